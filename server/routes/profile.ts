/*
 * Lets a vendor edit the profile, send a support message and read the shop's ratings, and gives
 * anyone the links to two policy pages. The vendor handlers change or read records that belong to
 * the vendor of the session. An edit is validated as a whole before the first field changes, and
 * its answer carries the full updated profile from profileJson.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest } from '../http_error';
import { PAGE_PATHS } from '../media/pages';
import { displayDateTime } from '../store/dates';
import { readFields, requireImage } from '../validation';
import { FORM, PICTURE_FORM, publicGet, vendorEndpoint } from './endpoint';
import { profileJson } from './profile_json';

/**
 * Only length and alphabet are checked, here and for the PAN below; lower case passes and is
 * converted when the value is stored.
 */
const GST_NO = /^[A-Za-z0-9]{15}$/;
const PAN_NO = /^[A-Za-z0-9]{10}$/;

/** Profile editing, support messages, policy pages and ratings. */
export function registerProfileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, address } = ctx;

  vendorEndpoint(app, ctx, 'update_vendor_profile', PICTURE_FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      shop_name: { label: 'shop name', optional: true, maxLength: 100 },
      address: { label: 'address', optional: true, maxLength: 250 },
      gst_no: { label: 'gst no', optional: true, pattern: GST_NO, invalid: 'The GST number must be 15 letters or digits.' },
      pan_no: { label: 'pan no', optional: true, pattern: PAN_NO, invalid: 'The PAN number must be 10 letters or digits.' },
      bio: { label: 'bio', optional: true, maxLength: 500 },
    });
    // The test is whether any file came, not under which name, so a picture sent under another
    // field name still reaches requireImage instead of being silently ignored.
    const photo = input.files.length > 0 ? requireImage(input.file('profile_image'), 'profile image') : undefined;
    // A photo alone is enough for an update, and so is a single non-empty text.
    if (!photo && Object.values(f).every((v) => v === '')) throw badRequest('Nothing to update.');
    // The photo first: a refused one leaves the texts unchanged too.
    if (photo) {
      // The last argument is read before the assignment takes effect, so saveUpload still receives
      // the picture that is being replaced.
      vendor.profileImage = store.saveUpload(
        { vendorId: vendor.id, mimetype: photo.mimetype, data: photo.data, public: true },
        photo.extension,
        vendor.profileImage,
      );
    }
    // An empty text stands for a field that was not sent and keeps the stored value, so sending ''
    // does not clear it. The same holds for the four fields below.
    if (f.shop_name !== '') vendor.shopName = f.shop_name;
    if (f.address !== '') vendor.address = f.address;
    if (f.gst_no !== '') vendor.gstNo = f.gst_no.toUpperCase();
    if (f.pan_no !== '') vendor.panNo = f.pan_no.toUpperCase();
    if (f.bio !== '') vendor.bio = f.bio;
    return ok('Profile updated successfully', { user: profileJson(ctx, vendor) });
  });

  vendorEndpoint(app, ctx, 'vendor_contact_us', FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      subject: { label: 'subject', maxLength: 150 },
      message: { label: 'message', maxLength: 2000 },
    });
    store.state.supportMessages.push({ vendorId: vendor.id, subject: f.subject, message: f.message, at: store.now() });
    return ok('Thank you. Our support team will get back to you soon.');
  });

  const pages = [
    ['privacy_policy', 'Privacy Policy', PAGE_PATHS.privacy],
    ['term_condition', 'Terms and Conditions', PAGE_PATHS.terms],
  ] as const;
  for (const [endpoint, name, path] of pages) {
    // This answer is built without ok, with name and link at the top level beside the two status
    // members.
    publicGet(app, endpoint, () => ({
      success: 200,
      status: 200,
      name,
      link: address.link(path),
    }));
  }

  // Newest ratings come first. The sort works on the array that filter creates, not on the stored
  // one, and a rating without a picture gets '' in place of a link.
  vendorEndpoint(app, ctx, 'rating_list', FORM, ({ vendor }) =>
    ok(
      'Rating list',
      store.state.ratings
        .filter((r) => r.vendorId === vendor.id)
        .sort((a, b) => b.at.getTime() - a.at.getTime())
        .map((r) => ({
          username: r.username,
          profile_image: r.profileImage === undefined ? '' : address.link(r.profileImage),
          rating: r.rating,
          date_time: displayDateTime(r.at),
        })),
    ),
  );
}
