/*
 * Tests UpdateOpeningHoursService against a test server with scripted answers. A test sets the
 * answer for the endpoint, saves a week as a signed-in user, and then checks the form fields that
 * arrived, or the result or exception that came back. The cases that must send nothing look at the
 * server's recorded requests instead.
 */
import { asSignedIn } from '@/test/signed_in';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { installFakePlatform } from '@/test/fake_platform';
import { setupServicesOnTestServer, TEST_PROBE_PATHS } from '@/test/test_server_services';
import type { WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';
import { UpdateOpeningHoursService } from './update_opening_hours_service';

const server = setupServicesOnTestServer();
const PATH = '/api/update_vendor_opening_hour';
/**
 * A Map keeps its insertion order, so a week built from this list goes out Monday first, as the
 * field check expects.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  // Installed anew for each test, so that the lost connection set in one of them does not carry
  // over.
  fakes = installFakePlatform();
});

const openDay = { is_open: '1', start_time: '09:00 AM', end_time: '10:00 PM' };
/**
 * Sunday differs only in its flag; a closed day still sends its times.
 */
const closedSunday = new Map(DAYS.map((day) => [day, day === 'sunday' ? { ...openDay, is_open: '0' } : openDay]));

/**
 * Each argument has a default, so a test names only what it varies.
 */
const save = (timings: WeekTimings = closedSunday, sameEveryDay = 'false', token = 'tok-7') =>
  asSignedIn(token, () => new UpdateOpeningHoursService().updateOpeningHours(timings, sameEveryDay));

/**
 * Turns a rejection into a value, so that a test can check both its class and its message.
 */
async function failureOf(run: Promise<unknown>): Promise<AppException> {
  const error = await run.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  // A run that resolves gives undefined and ends up here, so an unexpected success fails the test.
  if (!(error instanceof AppException)) throw new Error(`expected an AppException, got ${String(error)}`);
  return error;
}

// The 22 fields are the one flag plus 7 days with 3 fields each.
test('sends the 22 fields of a week in order, with the token, and returns the decoded answer', async () => {
  server.current.on(PATH, { body: { success: 200, message: 'Opening hours updated successfully', data: { same_every_day: 'false' } } });

  await expect(save()).resolves.toEqual({
    success: 200,
    message: 'Opening hours updated successfully',
    data: { same_every_day: 'false' },
  });

  const [request] = server.current.requestsTo(PATH);
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer tok-7');
  expect(request.headers.accept).toBe('application/json');
  expect(request.files).toEqual([]);
  // Compared as a list of pairs, so the order counts as well as the values.
  expect(request.fields).toEqual([
    ['same_every_day', 'false'],
    ...DAYS.flatMap((day) => [
      [`${day}[is_open]`, day === 'sunday' ? '0' : '1'],
      [`${day}[start_time]`, '09:00 AM'],
      [`${day}[end_time]`, '10:00 PM'],
    ]),
  ]);
});

// A day without is_open is sent as "0", the value of a closed day, and an empty day still sends
// all three of its fields. The second save relies on the default flag "false".
test('fills missing values with "0" and "", lower-cases the day keys, and an empty week sends the flag alone', async () => {
  server.current.on(PATH, { body: { success: 200 } });

  await save(new Map([['Wednesday', { start_time: '8:15 AM' }], ['friday', {}]]), 'true');
  await save(new Map());

  const [partial, empty] = server.current.requestsTo(PATH);
  expect(partial.fields).toEqual([
    ['same_every_day', 'true'],
    ['wednesday[is_open]', '0'],
    ['wednesday[start_time]', '8:15 AM'],
    ['wednesday[end_time]', ''],
    ['friday[is_open]', '0'],
    ['friday[start_time]', ''],
    ['friday[end_time]', ''],
  ]);
  expect(empty.fields).toEqual([['same_every_day', 'false']]);
});

test('an empty token fails before the probe and sends nothing', async () => {
  const failure = await failureOf(save(closedSunday, 'false', ''));
  expect(failure).toBeInstanceOf(BadRequestException);
  expect(failure.message).toBe('Token is required');
  // Counts all requests, not just those to the endpoint, so a probe would be noticed too.
  expect(server.current.requests).toHaveLength(0);
});

test('without internet nothing is sent', async () => {
  fakes.connectivity.types = ['none'];
  const failure = await failureOf(save());
  expect(failure).toBeInstanceOf(NetworkException);
  expect(failure.message).toBe('No internet connection');
  // Looks at the endpoint alone; this test makes no claim about probes.
  expect(server.current.requestsTo(PATH)).toHaveLength(0);
});

/**
 * Sends the body as plain text, for answers that are not JSON.
 */
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

// An object is returned as it came. With status 200, a body that is not JSON, is empty or decodes
// to a list still counts as success, and a standard answer takes its place.
test.each<[string, ScriptedAnswer, unknown]>([
  ['201 with an object', { status: 201, body: { status: true } }, { status: true }],
  ['200 that is not JSON', text(200, 'OK'), { success: true, message: 'Updated successfully' }],
  ['200 with a JSON list', { status: 200, body: [1, 2] }, { success: true, message: 'Updated successfully' }],
  ['200 with an empty body', text(200, ''), { success: true, message: 'Updated successfully' }],
])('success: %s', async (_name, answer, result) => {
  server.current.on(PATH, answer);
  await expect(save()).resolves.toEqual(result);
});

// 400 and 422 use the body's message when it is text, and each has its own default wording. A
// message that is not text gives the whole body instead. 401 and 403 share one session message.
// The remaining statuses here become a server error, 204 among them, so a status in the 200s is
// not enough for success.
test.each<[string, ScriptedAnswer, typeof AppException, string]>([
  ['400 with a message', { status: 400, body: { message: 'Monday is invalid' } }, BadRequestException, 'Monday is invalid'],
  ['400 without a message', { status: 400, body: { success: false } }, BadRequestException, 'Bad request'],
  ['400 that is not JSON', text(400, 'bad form'), BadRequestException, 'bad form'],
  ['422 with a message', { status: 422, body: { message: 'End must follow start' } }, BadRequestException, 'End must follow start'],
  ['422 with an empty object', { status: 422, body: {} }, BadRequestException, 'Validation error'],
  ['422 whose message is not text', { status: 422, body: { message: ['a', 'b'] } }, BadRequestException, '{"message":["a","b"]}'],
  ['422 with a JSON text', { status: 422, body: '"nope"' }, BadRequestException, '"nope"'],
  ['401', { status: 401, body: {} }, UnauthorizedException, 'Forbidden access - session expired'],
  ['403', { status: 403, body: {} }, UnauthorizedException, 'Forbidden access - session expired'],
  ['500', { status: 500, body: { message: 'boom' } }, ServerException, 'Server error: 500'],
  ['204', { status: 204 }, ServerException, 'Server error: 204'],
  ['404', text(404, 'not found'), ServerException, 'Server error: 404'],
])('failure: %s', async (_name, answer, kind, message) => {
  server.current.on(PATH, answer);
  const failure = await failureOf(save());
  // Compares the exact class, where toBeInstanceOf would also accept a subclass.
  expect(failure.constructor).toBe(kind);
  expect(failure.message).toBe(message);
});

test('a request the server never answers becomes "Network error: " and the client error', async () => {
  // The probe answers, the endpoint's address does not: the base URL points at a closed port.
  const closed = new UpdateOpeningHoursService('http://127.0.0.1:9/api/');
  // Calls asSignedIn directly, because `save` builds the service with its default address.
  const failure = await failureOf(asSignedIn('tok-7', () => closed.updateOpeningHours(closedSunday, 'false')));
  expect(failure).toBeInstanceOf(NetworkException);
  // Only the start is matched, leaving the rest of the client's error text free to differ.
  expect(failure.message).toMatch(/^Network error: TypeError: fetch failed/);
  // One probe request shows that the internet check was made and that the failure came from the
  // call after it.
  expect(server.current.requestsTo(TEST_PROBE_PATHS[0])).toHaveLength(1);
});
