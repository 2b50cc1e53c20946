/*
 * Requests fail against a test server, or against no server at all, while the app's language is
 * Hindi, and the resulting errors are compared as strings. What the app words itself must come out
 * in Hindi, while text sent by the server or the runtime stays untouched. The language is a
 * shared, module-wide choice read when a text is made, so it is chosen again before each test and
 * may be changed between a failure and its reading.
 */
import { AppException } from '@/core/exception/app_exception';
import { errorText } from '@/core/exception/error_text';
import { appLanguage } from '@/core/i18n/app_language';
import { textsOf } from '@/core/i18n/messages';
import { coreToastMessages } from '@/core/utils/messages';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { HttpTestServer, setupHttpTestServer } from '@/test/http_test_server';
import { asSignedIn } from '@/test/signed_in';
import { pointServicesAt } from '@/test/test_server_services';
import { AnswerTooLargeError } from './bounded_body';
import { http, RequestTimeoutError } from './http_client';
import type { Ladder } from './ladder';
import {
  categoryListLadder,
  exactMatchLadder,
  loginLadder,
  noInternetLadder,
  policyPageLadder,
  standardLadder,
  verifyOtpLadder,
} from './ladder_rows';
import { runService } from './run_service';

// The text forms of the services' failures with the app in Hindi: the prefixes in Hindi, whatever
// the server said exactly as it said it.
const server = setupHttpTestServer();
const ENDPOINT = '/api/anything';
let fakes: ReturnType<typeof installFakePlatform>;

// The fake platform comes first because the language choice works through the platform's
// preferences. Choosing Hindi each time also undoes the switch to English that one test makes.
beforeEach(async () => {
  fakes = installFakePlatform();
  pointServicesAt(server.current);
  await appLanguage.choose('hi');
});

/**
 * Resolves to the error itself, so that a test can read it more than once or after a change of
 * language.
 */
function failure(ladder: Ladder, probe = false, url = server.current.url(ENDPOINT)): Promise<unknown> {
  return runService({ send: () => asSignedIn('tok', () => http.get(url)), ladder, parse: (json) => json, probe }).then(
    () => {
      // Thrown from the first handler of `then`, so the second handler beside it does not catch it
      // and an unexpected success fails the test.
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );
}

const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
const json = (status: number, body: object): ScriptedAnswer => ({ status, body });

// Leading and doubled spaces are part of the expected strings. A failure without a kind of its own
// starts with a space, as in ' OTP गलत है', and one with a kind has two spaces after the colon.
// Trimming either side would hide a change in how kind and message are joined.
test.each<[string, Ladder, ScriptedAnswer, string]>([
  ['a 400 keeps the body as sent', standardLadder(), text(400, 'offset missing'), 'गलत अनुरोध:  offset missing'],
  ['a server error', standardLadder(), text(500, 'boom'), 'सर्वर में गड़बड़ी:  कुछ गड़बड़ हो गई'],
  [
    'a wrapped unexpected status',
    exactMatchLadder(),
    json(404, {}),
    ' नेटवर्क या जवाब पढ़ने में गड़बड़ी:  अनचाही गड़बड़ी: 404',
  ],
  [
    'a refusal keeps the body after its prefix',
    categoryListLadder,
    text(403, 'Shop is blocked'),
    ' नेटवर्क या जवाब पढ़ने में गड़बड़ी: अनुमति नहीं है:  पहुँच नहीं मिली: Shop is blocked',
  ],
  ['the login keeps the server message', loginLadder, json(400, { message: 'Email not registered' }), 'गलत अनुरोध:  Email not registered'],
  ['the login words its own 401', loginLadder, json(401, {}), 'अनुमति नहीं है:  अनुमति नहीं है'],
  ['a fallback is worded when the server says nothing', verifyOtpLadder, json(200, { success: 404 }), ' OTP गलत है'],
  ['a policy page keeps the body', policyPageLadder('Page not found'), text(500, 'Disk full'), 'सर्वर में गड़बड़ी:  सर्वर के अंदर गड़बड़ी: Disk full'],
  [
    'a status and the body',
    policyPageLadder('Page not found'),
    text(418, 'teapot'),
    ' सर्वर से अनचाहा जवाब: 418 - teapot',
  ],
  ['the visitor POST', noInternetLadder, text(500, 'boom'), 'नेटवर्क में गड़बड़ी:  इंटरनेट नहीं है'],
])('%s', async (_, ladder, answer, expected) => {
  server.current.on(ENDPOINT, answer);
  expect(String(await failure(ladder))).toBe(expected);
});

test('a failure is worded when it is read: the same one reads in English after a change of language', async () => {
  server.current.on(ENDPOINT, text(403, 'Shop is blocked'));
  // Made while the app is in Hindi but not read yet. Had the prefixes been fixed at this point,
  // the English expectations below would fail.
  const error = await failure(categoryListLadder);
  await appLanguage.choose('en');
  expect(String(error)).toBe(' Network or parsing error: Unauthorized:  Access denied: Shop is blocked');
  // The message lacks the leading space that the string form has, since only the string form puts
  // the (here empty) kind in front.
  expect((error as AppException).message).toBe('Network or parsing error: Unauthorized:  Access denied: Shop is blocked');
});

test('without internet: the Hindi kind and message, and the Hindi toast', async () => {
  server.current.reset();
  server.current.on('/__probe/search', { status: 404 }).on('/__probe/todos/1', { status: 204 });
  expect(String(await failure(standardLadder(), true))).toBe('नेटवर्क में गड़बड़ी:  इंटरनेट कनेक्शन नहीं है');
  // Comparing the whole list also catches a second toast. The expected text is asked for in 'hi'
  // explicitly, so it does not depend on the current language.
  expect(fakes.toast.shown).toEqual([{ message: textsOf(coreToastMessages, 'hi').noConnection, duration: 'short' }]);
});

test('a server that cannot be reached: the Hindi prefix before the runtime own error text', async () => {
  // Starting and stopping a server of its own gives a well-formed address where nothing listens
  // any more, and leaves the shared server running for the other tests.
  const gone = await HttpTestServer.start();
  const url = gone.url(ENDPOINT);
  await gone.stop();
  // The pattern ends after 'TypeError: ' because what follows is worded by the runtime. `{2}`
  // stands for the two spaces after the colon.
  expect(String(await failure(standardLadder(), false, url))).toMatch(/^नेटवर्क में गड़बड़ी: {2}कुछ गड़बड़ हो गई: TypeError: /);
});

test('the client own errors word their message when shown, but keep their English message', () => {
  // 60,000 milliseconds are shown as 60 seconds in both languages. No request is needed, as these
  // errors build their text from the number they are given.
  const timeout = new RequestTimeoutError(60_000);
  expect(errorText(timeout)).toBe('RequestTimeoutError: नेटवर्क से 60 सेकंड में पूरा जवाब नहीं आया');
  expect(String(timeout)).toBe('RequestTimeoutError: the network request got no complete answer within 60 s');
  // The kind reads 'SyntaxError' because the class extends SyntaxError and sets no name of its
  // own.
  expect(errorText(new AnswerTooLargeError(100))).toBe('SyntaxError: जवाब 100 बाइट से बड़ा है');
});
