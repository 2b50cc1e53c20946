/*
 * Exercises the special offer service against a local test server: the request it sends, the lists
 * it accepts, and the exception for each kind of bad answer. Tests script the endpoint first, then
 * go through fetchOffers() for a success or failure() for an exception. Failures come from three
 * places, which the tests keep apart by class and message: the status, the shape of "data", and
 * the reading of a single offer.
 */
import { asSignedIn } from '@/test/signed_in';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { SpecialOffer } from '@/features/merchant/dashboard/data/special_offer_model';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { VendorSpecialOfferService } from './vendor_special_offer_service';

const ENDPOINT = '/api/get_vendor_special_offer_list';
const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * The service is created inside the callback, so construction and request both happen while signed
 * in with this token.
 */
const fetchOffers = () => asSignedIn('tok-1', () => new VendorSpecialOfferService().fetchVendorSpecialOffers());

/**
 * Yields the exception of a fetch that has to fail. If the fetch succeeds, its list lands in
 * "error", is not an AppException, and the test stops with that value in the message.
 */
async function failure(): Promise<AppException> {
  const error = await fetchOffers().catch((e: unknown) => e);
  if (!(error instanceof AppException)) throw new Error(`expected an AppException, got ${String(error)}`);
  return error;
}

/**
 * Builds a complete offer whose other members follow from the id: offer(2, 'b') is named "Offer 2"
 * with a percentage of 20.
 */
const offer = (id: number, banner: string) => ({ id, offer_name: `Offer ${id}`, offer_percentage: 10 * id, banner_image: banner });
const list = (data: unknown, status = 200) => ({ status, body: { success: true, message: 'Special offers', data } });

test('sends a form POST without fields and keeps the banners in the server order', async () => {
  // The ids run 2, 1 on purpose: sorting by id or by banner would swap the result and fail the
  // comparison.
  server.current.on(ENDPOINT, list([offer(2, 'https://cdn.test/b.png'), offer(1, 'https://cdn.test/a.png')]));

  await expect(fetchOffers()).resolves.toEqual([new SpecialOffer('https://cdn.test/b.png'), new SpecialOffer('https://cdn.test/a.png')]);

  const [request] = server.current.requestsTo(ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Even with no fields the body is multipart with a boundary, just without parts.
  expect(request.parts).toEqual([]);
});

test('an empty list and a 201 answer are a success', async () => {
  server.current.on(ENDPOINT, list([], 201));
  await expect(fetchOffers()).resolves.toEqual([]);
});

// The text row holds "[]", which would parse as a list, yet only a real array is accepted.
test.each<[string, unknown]>([
  ['an object', { offers: [] }],
  ['a text', '[]'],
  ['null', null],
])('data given as %s fails as BadRequestException "Invalid data format"', async (_name, data) => {
  server.current.on(ENDPOINT, list(data));
  const error = await failure();
  // Compares the class itself, so a subclass or a sibling exception would not pass.
  expect(error).toHaveProperty('constructor', BadRequestException);
  expect(String(error)).toBe('Bad Request:  Invalid data format');
});

test('an answer that is a bare list has no data and fails the same way', async () => {
  // A bare list is valid JSON but not an object. The service reads it as an empty object, so
  // "data" is absent and the array check refuses it.
  server.current.on(ENDPOINT, { status: 200, body: [offer(1, 'a')] });
  expect(String(await failure())).toBe('Bad Request:  Invalid data format');
});

test.each<[string, object, RegExp]>([
  ['no offer_percentage', { id: 2, offer_name: 'B', banner_image: 'b' }, /\[1\]\.offer_percentage is missing/],
  ['a fractional offer_percentage', { ...offer(2, 'b'), offer_percentage: 12.5 }, /\[1\]\.offer_percentage is not a whole number/],
  ['an id given as text', { ...offer(2, 'b'), id: '2' }, /\[1\]\.id is not a whole number/],
  ['a null offer_name', { ...offer(2, 'b'), offer_name: null }, /\[1\]\.offer_name is missing/],
  ['no banner_image', { id: 2, offer_name: 'B', offer_percentage: 5 }, /\[1\]\.banner_image is missing/],
])('one offer with %s fails the whole list through the guard', async (_name, bad, reason) => {
  // The bad offer stands second, which is why the reasons name index [1]. The valid first offer is
  // not returned either.
  server.current.on(ENDPOINT, list([offer(1, 'a'), bad]));
  const error = await failure();
  expect(error).toHaveProperty('constructor', NetworkException);
  // The reader's TypeError is caught by the guard and kept as text inside a NetworkException.
  expect(error.message).toMatch(/^Unexpected error occurred: TypeError: /);
  expect(error.message).toMatch(reason);
});

test('a body that is not JSON fails with the guard of this service', async () => {
  server.current.on(ENDPOINT, { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<h1>oops</h1>' });
  const error = await failure();
  expect(error).toHaveProperty('constructor', NetworkException);
  expect(error.message).toMatch(/^Unexpected error occurred: SyntaxError: /);
});

// All rows send the same body, but only the 400 passes it on as the message; the others use fixed
// wording. The message is compared without the prefix that String(error) adds.
test.each<[number, typeof AppException, string]>([
  [400, BadRequestException, 'no such vendor'],
  [401, UnauthorizedException, 'Unauthorized access — session expired'],
  [403, UnauthorizedException, 'Unauthorized access — session expired'],
  [404, ServerException, 'Something went wrong'],
  [503, ServerException, 'Something went wrong'],
])('status %d', async (status, kind, message) => {
  server.current.on(ENDPOINT, { status, headers: { 'Content-Type': 'text/plain' }, body: 'no such vendor' });
  const error = await failure();
  expect(error).toHaveProperty('constructor', kind);
  expect(error.message).toBe(message);
});

test('without internet fails with "No internet connection" and sends nothing', async () => {
  fakes.connectivity.types = ['none'];
  expect(String(await failure())).toBe('Network Error:  No internet connection');
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
});
