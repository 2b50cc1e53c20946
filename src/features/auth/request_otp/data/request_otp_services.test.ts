/*
 * Checks how the two registration code services turn an answer into a result, a refusal or another
 * failure. The real services send to a scripted server, and `outcome` flattens what they resolve
 * to or throw into a plain object that a table row can state. The first test looks at what is
 * sent, the two tables at what is made of the answer.
 */
import { AppException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { ResendRequestOtpService } from './resend_request_otp_service';
import { VerifyRequestOtpService } from './verify_request_otp_service';

const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
});

const VERIFY = '/api/verify_request_otp';
const RESEND = '/api/resend_request_otp';
/**
 * `status` is the HTTP status, separate from a `status` inside the body: `json({ status: 200 },
 * 500)` is an HTTP 500 whose body says 200.
 */
const json = (body: object, status = 200): ScriptedAnswer => ({ status, body });

/** The outcome as a test reads it: the result, a refusal's message, or the kind of other failure. */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return { ok: await run() };
  } catch (error) {
    // Sorted by class, not by text: an ordinary error that carried a refusal's wording would still
    // come out as `failed`.
    return error instanceof AppException ? { refused: error.message } : { failed: (error as Error).name };
  }
}

test('both send their JSON without a token or a connectivity probe', async () => {
  // No connection is reported, yet both requests have to arrive; a probe that heeded this would
  // stop them.
  fakes.connectivity.types = ['none'];
  server.current.on(VERIFY, json({ status: 200, message: 'Verified' }));
  server.current.on(RESEND, json({ status: 200, data: { otp: 0 } }));
  // The code comes first and the request id second. Both are strings, so a swap would compile and
  // show only in the JSON checked below.
  await new VerifyRequestOtpService().verifyOtp('123456', '57');
  await new ResendRequestOtpService().resendOtp('57');
  const [verify] = server.current.requestsTo(VERIFY);
  const [resend] = server.current.requestsTo(RESEND);
  expect(verify.json).toEqual({ request_id: '57', otp: '123456' });
  expect(resend.json).toEqual({ request_id: '57' });
  for (const request of [verify, resend]) {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  }
});

// The body outranks the HTTP status, and within it `success` 404 outranks `status` 200. The text
// '200' does not count as the number 200, so that row is a refusal.
test.each<[string, ScriptedAnswer, unknown]>([
  ['status 200 succeeds with the message', json({ success: 200, status: 200, message: 'Verified' }), { ok: 'Verified' }],
  ['a 500 whose body says status 200 succeeds', json({ status: 200, message: 'Verified' }, 500), { ok: 'Verified' }],
  ['success 404 comes first, even beside status 200', json({ success: 404, status: 200, message: 'Invalid OTP given' }), { refused: 'Invalid OTP given' }],
  ['success 404 without a message', json({ success: 404 }), { refused: 'Invalid OTP' }],
  ['another status with a message', json({ status: 400, message: 'The otp must be 6 digits.' }, 400), { refused: 'The otp must be 6 digits.' }],
  ['another status without a message', json({ status: 422 }), { refused: 'Unknown error' }],
  ['status 200 without a message', json({ status: 200 }), { failed: 'TypeError' }],
  ['a message that is not text', json({ success: 404, message: 7 }), { failed: 'TypeError' }],
  ['status given as the text 200', json({ status: '200', message: 'x' }), { refused: 'x' }],
  ['a body that is not JSON', { status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'ok' }, { failed: 'SyntaxError' }],
])('verify: %s', async (_name, answer, expected) => {
  server.current.on(VERIFY, answer);
  expect(await outcome(() => new VerifyRequestOtpService().verifyOtp('123456', '57'))).toEqual(expected);
});

// `resendOtp` resolves to nothing, hence `ok: undefined`. `toEqual` overlooks undefined
// properties, but a refusal or failure still differs by its own text. An otp of 0 passes because
// only its type matters.
test.each<[string, ScriptedAnswer, unknown]>([
  ['status 200 with an integer otp succeeds', json({ status: 200, data: { otp: 0 } }), { ok: undefined }],
  ['status 200 whose data lacks otp', json({ status: 200, data: {} }), { failed: 'TypeError' }],
  ['status 200 whose otp is text', json({ status: 200, data: { otp: '123456' } }), { failed: 'TypeError' }],
  ['success 404 without a message', json({ success: 404, status: 200, data: { otp: 1 } }), { refused: 'Record not found' }],
  ['another status without a message', json({ status: 429 }, 429), { refused: 'Unexpected error' }],
])('resend: %s', async (_name, answer, expected) => {
  server.current.on(RESEND, answer);
  expect(await outcome(() => new ResendRequestOtpService().resendOtp('57'))).toEqual(expected);
});
