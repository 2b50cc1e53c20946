/*
 * Takes an applicant from the reference lists to a confirmed registration request. The lists
 * supply the ids and category names that readRegistration later checks against the same constants.
 * vendor_request stores the details and answers with a request id, which the verify and resend
 * endpoints then expect. The state of a request lives in store.registrations; the handlers
 * translate its outcomes into answers, and no vendor account is created here.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok, refusal } from '../envelope';
import { badRequest } from '../http_error';
import type { FormInput } from '../multipart';
import { CATEGORIES, CITIES, COUNTRIES, STATES } from '../store/geo';
import type { RegistrationDetails } from '../store/registrations';
import { EMAIL, MOBILE, parseId, readFields } from '../validation';
import { perAddress } from '../limits';
import { FORM, JSON_BODY, JSON_OR_FORM, publicEndpoint, publicGet } from './endpoint';

/** Reference lists, the registration request and its confirmation code. */
export function registerRegistrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, limits, address } = ctx;
  // The verify and resend endpoints both use this object, and its groupId makes them share one
  // count per address. Without the group, each route would have an allowance of its own.
  const codeChecks = { ...perAddress(store, limits, limits.codeChecksPerAddress), groupId: 'registration-codes' };

  publicGet(app, 'get_country_list', () => ok('Country list', COUNTRIES));

  publicEndpoint(app, 'get_state_list', FORM, ({ input }) => {
    // A well-formed id that matches no country gives an empty list, not an error. The city list
    // treats an unknown state the same way.
    const countryId = parseId(readFields(input, { country_id: { label: 'country id' } }).country_id, 'country id');
    return ok('State list', STATES.filter((s) => s.country_id === countryId));
  });

  publicEndpoint(app, 'get_city_list', FORM, ({ input }) => {
    const stateId = parseId(readFields(input, { state_id: { label: 'state id' } }).state_id, 'state id');
    return ok('City list', CITIES.filter((c) => c.state_id === stateId));
  });

  // Each category is copied before its image becomes a link, so the shared CATEGORIES entries keep
  // their original value.
  publicGet(app, 'get_catehory_list', () =>
    ok(
      'Category list',
      CATEGORIES.map((c) => ({ ...c, category_image: address.link(c.category_image) })),
    ),
  );

  // The app sends the request as JSON first and, when that is refused, as a multipart form.
  // Only the same applicant's own open request is refused. A contact of an existing vendor, or one
  // that another applicant used, is answered as a new one: the code goes to the address given, so
  // whoever does not own it learns nothing, and the team that reviews every verified request sees
  // the clash before any account exists.
  publicEndpoint(app, 'vendor_request', JSON_OR_FORM, ({ input }) => {
    // Invalid details throw in here, before a request is created or a code exists.
    const details = readRegistration(input);
    if (store.registrations.hasOpenRequest(details.email, details.mobile)) {
      return refusal(404, 'A request with this email or mobile number already exists.');
    }
    const request = store.registrations.create(details);
    // The code is written to the log only when logCodes is set; the answer carries just the
    // request id.
    if (ctx.logCodes) console.log(`[registration] request ${request.id} for ${request.email}: code ${request.code}`);
    return ok(`Request submitted. A verification code has been sent to ${request.email}.`, {
      request_id: request.id,
    });
  }, perAddress(store, limits, limits.registrationsPerAddress));

  publicEndpoint(app, 'verify_request_otp', JSON_BODY, ({ input }) => {
    const fields = readFields(input, {
      request_id: REQUEST_ID,
      otp: { label: 'otp', pattern: /^\d{6}$/, invalid: 'The otp must be 6 digits.' },
    });
    const outcome = store.registrations.verify(fields.request_id, fields.otp);
    // The refusals share the number 404, so a client can tell them apart only by the message.
    switch (outcome) {
      case 'verified':
        return ok('Your email has been verified. Our team will contact you shortly.');
      case 'unknown':
        return refusal(404, 'Record not found');
      case 'already':
        return refusal(404, 'This request has already been verified.');
      case 'expired':
        return refusal(404, 'The OTP has expired. Please request a new code.');
      case 'wrong':
        return refusal(404, 'Invalid OTP');
      case 'void':
        return refusal(404, VOID_MESSAGE);
    }
  }, codeChecks);

  // The answer names no address: whoever holds a request id learns nothing about its applicant.
  publicEndpoint(app, 'resend_request_otp', JSON_BODY, ({ input }) => {
    const outcome = store.registrations.resend(readFields(input, { request_id: REQUEST_ID }).request_id);
    // resend gives back either a string that names a refusal or the request with its new code.
    // Once the strings are handled, TypeScript narrows outcome to the request, so any further
    // string outcome needs its own case here.
    switch (outcome) {
      case 'unknown':
        return refusal(404, 'Record not found');
      case 'void':
        return refusal(404, VOID_MESSAGE);
      case 'exhausted':
        return refusal(404, 'No more codes can be sent for this request. Please register again.');
    }
    if (ctx.logCodes) console.log(`[registration] request ${outcome.id} for ${outcome.email}: new code ${outcome.code}`);
    // The code itself only travels by e-mail; the answer carries a placeholder number.
    return ok('A new code has been sent.', { otp: 0 });
  }, codeChecks);
}

/**
 * Handlers above use this constant although it is declared below them. That works because they
 * read it when a request arrives, after the module has finished loading.
 */
const REQUEST_ID = { label: 'request id', maxLength: 64 };
/**
 * Shared by verify and resend, so a request closed by wrong codes gets the same advice from both.
 */
const VOID_MESSAGE = 'Too many wrong codes. Please register again.';

/**
 * Turns the raw input into checked registration details, or throws at the first problem found.
 * Texts are validated first, then the ids are parsed, then the places and categories are looked up
 * in the reference lists.
 */
function readRegistration(input: FormInput): RegistrationDetails {
  const f = readFields(input, {
    full_name: { label: 'full name', maxLength: 100 },
    email: { label: 'email', maxLength: 190, pattern: EMAIL, invalid: 'The email must be a valid email address.' },
    mobile: { label: 'mobile', pattern: MOBILE, invalid: 'The mobile must be 10 digits.' },
    shop_name: { label: 'shop name', maxLength: 100 },
    country_id: { label: 'country id' },
    state_id: { label: 'state id' },
    city_id: { label: 'city id' },
    address: { label: 'address', maxLength: 250 },
  });
  const countryId = parseId(f.country_id, 'country id');
  const stateId = parseId(f.state_id, 'state id');
  const cityId = parseId(f.city_id, 'city id');
  // The three checks form a chain: the state must belong to the chosen country and the city to the
  // chosen state. A city id that exists under another state is refused, so the stored ids agree
  // with each other.
  if (!COUNTRIES.some((c) => c.id === countryId)) throw badRequest('The selected country is invalid.');
  if (!STATES.some((s) => s.id === stateId && s.country_id === countryId)) throw badRequest('The selected state is invalid.');
  if (!CITIES.some((c) => c.id === cityId && c.state_id === stateId)) throw badRequest('The selected city is invalid.');
  // Categories are accepted under three field names. Blank entries are dropped before the count,
  // so a single empty field is treated as no choice.
  const categories = input.all('category[]', 'category', 'categories').filter((c) => c !== '');
  if (categories.length === 0) throw badRequest('Please select at least one category.');
  // Names must match exactly, including case, and the message quotes the first one that does not.
  const unknown = categories.find((name) => !CATEGORIES.some((c) => c.category_name === name));
  if (unknown !== undefined) throw badRequest(`The category "${unknown}" is invalid.`);
  // The Set removes repeated categories and keeps the order of first appearance: A, B, A is stored
  // as A, B.
  return {
    fullName: f.full_name,
    email: f.email,
    mobile: f.mobile,
    shopName: f.shop_name,
    countryId,
    stateId,
    cityId,
    address: f.address,
    categories: [...new Set(categories)],
  };
}
