/*
 * Answers a signed-in vendor's requests for the profile, income totals and special offers, and
 * records the position the shop reports. The location handler writes to the vendor record; the
 * others build their answers from the store. Income is summed in paise and converted to rupees
 * only for the answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest } from '../http_error';
import { paiseToRupees } from '../store/money';
import { incomePaise, todayIncomePaise } from '../store/wallet';
import { readFields } from '../validation';
import { FORM, NO_BODY, vendorEndpoint } from './endpoint';
import { profileJson } from './profile_json';

/**
 * "-12.5", ".5", "7." and "1e2" match; "" and "0x1F" do not, although Number() would read them as
 * 0 and 31.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Profile and balance, income figures, special offers and the shop's reported position. */
export function registerDashboardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, address } = ctx;

  vendorEndpoint(app, ctx, 'vendor_profile', FORM, ({ vendor }) =>
    ok('Vendor profile', { user: profileJson(ctx, vendor) }),
  );

  vendorEndpoint(app, ctx, 'total_income_count', NO_BODY, ({ vendor }) =>
    ok('Income report', {
      total_income: paiseToRupees(incomePaise(store, vendor.id)),
      today_income: paiseToRupees(todayIncomePaise(store, vendor.id)),
    }),
  );

  // The handler takes no vendor, so whoever is signed in gets the same list.
  vendorEndpoint(app, ctx, 'get_vendor_special_offer_list', FORM, () =>
    ok(
      'Special offers',
      store.state.offers.map((o) => ({
        id: o.id,
        offer_name: o.offerName,
        offer_percentage: o.offerPercentage,
        banner_image: address.link(o.bannerImage),
      })),
    ),
  );

  vendorEndpoint(app, ctx, 'update_vendor_location', FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      latitude: { label: 'latitude', pattern: DECIMAL, invalid: 'The latitude must be a number.' },
      longitude: { label: 'longitude', pattern: DECIMAL, invalid: 'The longitude must be a number.' },
    });
    const latitude = Number(f.latitude);
    const longitude = Number(f.longitude);
    // The pattern puts no bound on size: "1e999" matches and becomes Infinity, which is refused
    // here. Exactly 90 and -90 pass.
    if (Math.abs(latitude) > 90) throw badRequest('The latitude must be between -90 and 90.');
    if (Math.abs(longitude) > 180) throw badRequest('The longitude must be between -180 and 180.');
    vendor.location = { latitude, longitude, at: store.now() };
    // The answer returns the texts, not the stored numbers: "1e1" is stored as 10 but answered as
    // "1e1".
    return ok('Location updated successfully', { latitude: f.latitude, longitude: f.longitude });
  });
}
