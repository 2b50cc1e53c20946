/*
 * Checks the registration request of a shop against a scripted HTTP server, through its JSON
 * attempt and the form attempt that follows a failure. Most second-attempt tests queue two
 * answers, a refusal that uses up the JSON attempt and then the answer under test. The last table
 * calls formAttemptFailureMessage directly, for errors that a scripted answer does not produce.
 */
import net from 'node:net';
import { AppException } from '@/core/exception/app_exception';
import { NetworkServiceApi } from '@/core/network/network_service_api';
import { RequestTimeoutError } from '@/core/network/http_client';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { formAttemptFailureMessage, VendorRequestService, type VendorRequestDetails } from './vendor_request_service';

const ENDPOINT = '/api/vendor_request';
const server = setupServicesOnTestServer();
beforeEach(() => {
  installFakePlatform();
});

/**
 * The categories are not in alphabetical order and one holds an ampersand, so sorting or careless
 * encoding would show in the assertions.
 */
const details: VendorRequestDetails = {
  fullName: 'Neha Kapoor',
  email: 'neha@example.in',
  mobile: '9123456780',
  shopName: 'Kapoor Bakers',
  countryId: '101',
  stateId: '21',
  cityId: '1001',
  address: '4 Linking Road',
  categories: ['Sweets & Snacks', 'Bakery', 'Grocery'],
};

/**
 * Written out instead of built with requestFields, so a changed key or order there fails here.
 */
const EIGHT_FIELDS: [string, string][] = [
  ['full_name', 'Neha Kapoor'],
  ['email', 'neha@example.in'],
  ['mobile', '9123456780'],
  ['shop_name', 'Kapoor Bakers'],
  ['country_id', '101'],
  ['state_id', '21'],
  ['city_id', '1001'],
  ['address', '4 Linking Road'],
];

/**
 * The service is built at call time, inside the test, when its default settings are read.
 */
const send = () => new VendorRequestService().vendorRequest(details);
/**
 * Makes the JSON attempt fail; its message never reaches the vendor, since the service drops the
 * first error.
 */
const refusedJson: ScriptedAnswer = { status: 422, body: { message: 'The category field is required.' } };

test('the first attempt is JSON: the eight fields in order, then the categories as a list', async () => {
  server.current.on(ENDPOINT, { status: 200, body: { success: 200, message: 'ok', data: { request_id: 57 } } });
  await expect(send()).resolves.toEqual({ success: 200, message: 'ok', data: { request_id: 57 } });
  const requests = server.current.requestsTo(ENDPOINT);
  // A single request proves that an accepted JSON attempt is not followed by the form, which would
  // register the shop twice.
  expect(requests).toHaveLength(1);
  expect(requests[0].headers['content-type']).toBe('application/json');
  expect(requests[0].headers.authorization).toBeUndefined();
  // Comparing entries as an array pins the key order, which toEqual on two objects would ignore.
  expect(Object.entries(requests[0].json as object)).toEqual([...EIGHT_FIELDS, ['category', details.categories]]);
});

test('a refused JSON attempt is sent again as a form with one category[] per category in order', async () => {
  server.current.queue(ENDPOINT, refusedJson, { status: 200, body: { success: 200, data: { request_id: 58 } } });
  await expect(send()).resolves.toEqual({ success: 200, data: { request_id: 58 } });
  // Skips the first recorded request, the refused JSON one.
  const [, form] = server.current.requestsTo(ENDPOINT);
  expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(form.headers.authorization).toBeUndefined();
  // Pairs keep repeated keys apart; an object could hold only one "category[]".
  expect(form.fields).toEqual([
    ...EIGHT_FIELDS,
    ['category[]', 'Sweets & Snacks'],
    ['category[]', 'Bakery'],
    ['category[]', 'Grocery'],
  ]);
});

// The form attempt resolves whatever the status. Status 500 without "success" becomes success 500,
// a 400 carrying success 404 keeps 404, and null stays null because the check asks whether the key
// exists, not for its value.
test.each<[string, ScriptedAnswer, unknown]>([
  ['an answer without success gets the status', { status: 500, body: { message: 'boom' } }, { message: 'boom', success: 500 }],
  ['an answer with its own success keeps it', { status: 400, body: { success: 404, message: 'taken' } }, { success: 404, message: 'taken' }],
  ['a null success counts as given', { status: 409, body: { success: null } }, { success: null }],
])('second attempt: %s', async (_name, answer, result) => {
  server.current.queue(ENDPOINT, refusedJson, answer);
  await expect(send()).resolves.toEqual(result);
});

// HTML fails to parse and gets the format message. The list [1, 2] parses but is no object; the
// AppException thrown for it is caught by the same method and worded again, hence "Network error:"
// and the double space.
test.each<[string, ScriptedAnswer, string]>([
  ['a body that is not JSON', { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<h1>Bad gateway</h1>' }, 'Invalid response format from server.'],
  ['a JSON list', { status: 200, body: [1, 2] }, 'Network error:  Invalid response format from server'],
])('second attempt: %s fails with its message', async (_name, answer, message) => {
  server.current.queue(ENDPOINT, refusedJson, answer);
  const error = await send().catch((e: unknown) => e);
  // Also fails if the request resolves, since a plain answer object has another prototype.
  expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
  expect((error as AppException).message).toBe(message);
});

test('a server that cannot be reached fails with the no-internet message, after both attempts', async () => {
  const closed = await closedPortUrl();
  // Both arguments need the closed address: the first serves the JSON attempt, the second the form
  // attempt.
  const service = new VendorRequestService(new NetworkServiceApi(closed), closed);
  await expect(service.vendorRequest(details)).rejects.toThrow('No internet connection. Please check your network.');
});

// The client's own time-out maps to the no-internet text, not the timeout one. "Timeout after 5 s"
// matches only because the text is lowercased before the search.
test.each<[string, unknown, string]>([
  ['a time-out of the client', new RequestTimeoutError(60_000), 'No internet connection. Please check your network.'],
  ['an error naming a host lookup', new Error('Host lookup failed'), 'No internet connection. Please check your network.'],
  ['an error naming a timeout', new Error('Timeout after 5 s'), 'Request timeout. Please try again.'],
  ['anything else', new RangeError('bad'), 'Network error: RangeError: bad'],
])('form attempt failures: %s', (_name, error, message) => {
  expect(formAttemptFailureMessage(error)).toBe(message);
});

/**
 * Listening on port 0 lets the system pick a free port. Closing the probe before returning leaves
 * nothing listening there, so a connection is refused unless another process takes the port
 * meanwhile.
 */
async function closedPortUrl(): Promise<string> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}
