/*
 * Runs both policy page services against a scripted HTTP server, with one shared set of cases for
 * the two pages. They check what is sent, how the answer is read, and that failures arrive as a
 * plain AppException whose message wraps the cause. The fake platform is installed anew before
 * each test, so a stored token or an offline setting doesn't leak into the next one.
 */
import { AppException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { PrivacyPolicyService } from './privacy_policy_service';
import { TermsConditionService } from './terms_condition_service';

const server = setupServicesOnTestServer();
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
});

const pages = [
  {
    page: 'privacy policy',
    path: '/api/privacy_policy',
    // The service is created when the test calls this, not when the table is built, because its
    // constructor reads the base URL from the service settings.
    fetch: () => new PrivacyPolicyService().fetchPrivacyPolicy(),
    notFound: 'Privacy policy not found.',
  },
  {
    page: 'terms and conditions',
    path: '/api/term_condition',
    fetch: () => new TermsConditionService().fetchTermsCondition(),
    notFound: 'Terms and conditions not found.',
  },
];

const json = (status: number, body: object): ScriptedAnswer => ({ status, body });
/**
 * A text body under a plain content type, for answers that are not JSON and for raw error bodies.
 */
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

describe.each(pages)('the $page page', ({ path, fetch, notFound }) => {
  test('is a GET with only "Accept", and reads name and link', async () => {
    // A token is stored on purpose: without one, the missing authorization header checked below
    // would prove nothing.
    fakes.secureStore.entries.set('auth_token', 'tok-1');
    server.current.on(path, json(200, { success: 200, name: 'Privacy Policy', link: 'https://tavelo.test/p' }));

    // `toEqual` ignores the class, so a model instance matches this plain object.
    await expect(fetch()).resolves.toEqual({ name: 'Privacy Policy', link: 'https://tavelo.test/p' });

    const [request] = server.current.requestsTo(path);
    expect(request.method).toBe('GET');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an object without link or name gives empty texts', async () => {
    // The body is still an object, so the models' `''` defaults apply; a list or null fails
    // instead, as the table below shows.
    server.current.on(path, json(200, { success: 200 }));
    await expect(fetch()).resolves.toEqual({ name: '', link: '' });
  });

  // Every failure is one plain AppException: "Network or parsing error: " + the cause's text form.
  test.each<[string, ScriptedAnswer, string | RegExp]>([
    ['a JSON list', json(200, [{ link: 'https://x' }]), 'Network or parsing error:  Invalid privacy policy format.'],
    ['JSON null', text(200, 'null'), 'Network or parsing error:  Invalid privacy policy format.'],
    ['a body that is not JSON', text(200, '<html></html>'), /^Network or parsing error: SyntaxError: /],
    ['a link that is not text', json(200, { link: 42 }), /^Network or parsing error: TypeError: .*\.link is not text$/],
    ['400', text(400, 'bad query'), 'Network or parsing error: Bad Request:  bad query'],
    ['404', text(404, 'gone'), `Network or parsing error:  ${notFound}`],
    ['500', text(500, 'boom'), 'Network or parsing error: Server Error:  Internal Server Error: boom'],
    ['502', text(502, 'bad gateway'), 'Network or parsing error:  Unexpected HTTP error: 502 - bad gateway'],
    ['201', json(201, { link: 'https://x' }), 'Network or parsing error:  Unexpected HTTP error: 201 - {"link":"https://x"}'],
    ['401, an unexpected status rather than an expired session', text(401, 'no'), 'Network or parsing error:  Unexpected HTTP error: 401 - no'],
    ['403 the same', text(403, 'no'), 'Network or parsing error:  Unexpected HTTP error: 403 - no'],
  ])('%s fails', async (_name, answer, message) => {
    server.current.on(path, answer);
    // Turns the rejection into a value so that several of its properties can be checked. Should
    // the fetch succeed, the model lands here and the prototype check fails.
    const error = await fetch().catch((e: unknown) => e);
    // Stricter than `toBeInstanceOf`, which would also accept a subclass of AppException.
    expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
    expect((error as AppException).prefix).toBeUndefined();
    // Patterns are used where the message contains text from the JavaScript engine or a varying
    // path; the other rows must match exactly.
    expect((error as AppException).message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  test('offline, the probe failure is wrapped too and nothing is sent', async () => {
    fakes.connectivity.types = ['none'];
    const error = await fetch().catch((e: unknown) => e);
    expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
    // The leading space comes from the string form of an exception without a prefix; `message`
    // itself starts with "Network".
    expect(String(error)).toBe(' Network or parsing error: Network Error:  No internet connection');
    expect(server.current.requestsTo(path)).toHaveLength(0);
  });
});
