/*
 * Sends requests through runService to a scripted test server and checks what the caller finally
 * gets from the standard and the exact-match ladder. A test scripts the answer, fetchOrders posts
 * the form as a signed-in user, and outcome turns the result into plain data to compare. The last
 * group covers what surrounds a ladder: the connection probe, an unreachable server and the stored
 * token. The fake platform is installed again before each test, so a test sets the connectivity or
 * stored token it needs itself.
 */
import { asSignedIn } from '@/test/signed_in';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { HttpTestServer, setupHttpTestServer } from '@/test/http_test_server';
import { NO_CONNECTION_TOAST } from '@/core/utils/network_utils';
import { pointServicesAt } from '@/test/test_server_services';
import { http } from './http_client';
import { exactMatchLadder, standardLadder, type StandardOptions } from './ladder_rows';
import { runService, type ServiceRequest } from './run_service';

const server = setupHttpTestServer();
const ENDPOINT = '/api/vendor_order_list';
const TOKEN = 'tok-abc';
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
  pointServicesAt(server.current);
});

const ladders = { standard: standardLadder, exact: exactMatchLadder };
type LadderName = keyof typeof ladders;
/**
 * `parse` and `probe` go to runService, the rest to the ladder's factory. exactMatchLadder reads
 * just the two message options, so a `guardPrefix` given with 'exact' has no effect.
 */
type Extra = Partial<Pick<ServiceRequest<number[]>, 'parse' | 'probe'>> & StandardOptions;

/** A service as the app writes them: a form POST whose "data" member becomes a list of ids. */
function fetchOrders(ladder: LadderName, { parse, probe, ...options }: Extra = {}): Promise<number[]> {
  return runService({
    send: () => asSignedIn(TOKEN, () => http.formPost(server.current.url(ENDPOINT), [['offset', '0'], ['limit', '20']])),
    ladder: ladders[ladder](options),
    parse:
      parse ??
      ((json) => {
        // The cast checks nothing: a body whose "data" is a string has no `map`, so the call
        // throws a TypeError. The parser error test below relies on that.
        const data = (json as { data: { id: number }[] }).data;
        return data.map((order) => order.id);
      }),
    probe,
  });
}

type Outcome = { kind: typeof AppException; message: string; prefix?: string } | { value: number[] };

/**
 * Turns a rejection into data, so that one table can list successes and failures side by side and
 * compare both with toEqual.
 */
async function outcome(run: Promise<number[]>): Promise<Outcome> {
  try {
    return { value: await run };
  } catch (error) {
    // An error of any other class is a ladder letting something raw through, so it is rethrown and
    // fails the test.
    if (!(error instanceof AppException)) throw error;
    // The constructor is read from the prototype to get the exact class; an instanceof check would
    // accept a ServerException where a plain AppException is expected.
    return { kind: Object.getPrototypeOf(error).constructor, message: error.message, prefix: error.prefix };
  }
}

const ok = { data: [{ id: 7 }, { id: 9 }] };
/**
 * The default body is a valid list even for failing statuses, so a 402 or 404 that fails shows
 * that the status decided, not the body.
 */
const json = (status: number, body: object = ok): ScriptedAnswer => ({ status, body });
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });
/**
 * Shared by both ladders: the exact-match guard wraps other errors but hands on the failure of the
 * row that ended the session as it is.
 */
const expired = { kind: UnauthorizedException, message: 'Forbidden access - session expired', prefix: 'Unauthorized: ' };

describe('standard ladder', () => {
  // 402 and 404 have no row of their own here and fall through to the last one, which gives them
  // the same ServerException as a 500. The 400 body is JSON sent as text, to show that it is kept
  // raw and not searched for its message.
  it.each<[string, ScriptedAnswer, Outcome]>([
    ['200', json(200), { value: [7, 9] }],
    ['201', json(201), { value: [7, 9] }],
    ['400', text(400, '{"message":"offset missing"}'), { kind: BadRequestException, message: '{"message":"offset missing"}', prefix: 'Bad Request: ' }],
    ['401', json(401, { message: 'no' }), expired],
    ['403', json(403, { message: 'no' }), expired],
    ['402', json(402), { kind: ServerException, message: 'Something went wrong', prefix: 'Server Error: ' }],
    ['404', json(404), { kind: ServerException, message: 'Something went wrong', prefix: 'Server Error: ' }],
    ['500', text(500, 'boom'), { kind: ServerException, message: 'Something went wrong', prefix: 'Server Error: ' }],
    ['502', text(502, 'bad gateway'), { kind: ServerException, message: 'Something went wrong', prefix: 'Server Error: ' }],
  ])('status %s', async (_, answer, expected) => {
    server.current.on(ENDPOINT, answer);
    await expect(outcome(fetchOrders('standard'))).resolves.toEqual(expected);
  });

  it('turns a 200 that is not JSON into NetworkException "Something went wrong: " and the decoding error', async () => {
    server.current.on(ENDPOINT, text(200, '<html>oops</html>'));
    const result = await outcome(fetchOrders('standard'));
    expect(result).toMatchObject({ kind: NetworkException, prefix: 'Network Error: ' });
    expect(result).toHaveProperty('message', expect.stringMatching(/^Something went wrong: SyntaxError: /));
  });

  it('wraps a parser error, but lets an AppException from the parser out unchanged', async () => {
    server.current.on(ENDPOINT, json(200, { data: 'not a list' }));
    await expect(outcome(fetchOrders('standard'))).resolves.toMatchObject({
      kind: NetworkException,
      message: expect.stringMatching(/^Something went wrong: TypeError: /),
    });

    // The guard returns an AppException itself, not a copy, hence the identity check with toBe.
    const own = new BadRequestException('Empty list');
    await expect(
      fetchOrders('standard', {
        parse: () => {
          throw own;
        },
      }),
    ).rejects.toBe(own);
  });

  it('takes a service own message for a server error and for the guard', async () => {
    // The two answers are used up in order: the 503 meets the last row in the first call, and the
    // unreadable 200 meets the guard in the second. Swapping the calls would break both checks.
    server.current.queue(ENDPOINT, json(503), text(200, 'not json'));
    await expect(outcome(fetchOrders('standard', { serverErrorMessage: 'Some thing went wrong' }))).resolves.toMatchObject({
      kind: ServerException,
      message: 'Some thing went wrong',
    });
    await expect(outcome(fetchOrders('standard', { guardPrefix: 'Unexpected error occurred: ' }))).resolves.toMatchObject({
      kind: NetworkException,
      message: expect.stringMatching(/^Unexpected error occurred: SyntaxError: /),
    });
  });

  it('takes the service own message for a refused token', async () => {
    server.current.on(ENDPOINT, json(401));
    await expect(outcome(fetchOrders('standard', { unauthorizedMessage: 'Session ended' }))).resolves.toEqual({
      ...expired,
      message: 'Session ended',
    });
  });
});

describe('exact-match ladder', () => {
  // The guard builds a plain AppException, which has no prefix, and puts the whole text of the
  // original error into the message. That text is prefix, space, message: "Bad Request: " gives
  // two spaces before "offset missing", and an error without a prefix leaves a leading space, as
  // in " Unexpected error: 201".
  const wrapped = (message: string) => ({ kind: AppException, message: `Network or parsing error: ${message}`, prefix: undefined });

  // Unlike in the standard ladder, 201 is no success here: it reaches the row for statuses below
  // 500, as 404 does, while 500 and 502 pass it and become server errors.
  it.each<[string, ScriptedAnswer, Outcome]>([
    ['200', json(200), { value: [7, 9] }],
    ['201', json(201), wrapped(' Unexpected error: 201')],
    ['400', text(400, 'offset missing'), wrapped('Bad Request:  offset missing')],
    ['401', json(401), expired],
    ['403', json(403), expired],
    ['404', json(404), wrapped(' Unexpected error: 404')],
    ['500', text(500, 'boom'), wrapped('Server Error:  Something went wrong')],
    ['502', text(502, 'bad gateway'), wrapped('Server Error:  Something went wrong')],
  ])('status %s', async (_, answer, expected) => {
    server.current.on(ENDPOINT, answer);
    await expect(outcome(fetchOrders('exact'))).resolves.toEqual(expected);
  });

  it('takes a service own message for a server error, still wrapped', async () => {
    server.current.on(ENDPOINT, text(500, 'boom'));
    await expect(outcome(fetchOrders('exact', { serverErrorMessage: 'Some thing went wrong' }))).resolves.toEqual(
      wrapped('Server Error:  Some thing went wrong'),
    );
  });

  it('turns a 200 that is not JSON into "Network or parsing error: " and the decoding error', async () => {
    server.current.on(ENDPOINT, text(200, 'done'));
    const result = await outcome(fetchOrders('exact'));
    expect(result).toMatchObject({ kind: AppException, prefix: undefined });
    expect(result).toHaveProperty('message', expect.stringMatching(/^Network or parsing error: SyntaxError: /));
  });

  it('wraps even an UnauthorizedException that does not come from a 401 or 403', async () => {
    server.current.on(ENDPOINT, json(200));
    const result = await outcome(
      fetchOrders('exact', {
        parse: () => {
          // The class alone does not spare an error from wrapping. runLadder compares it with the
          // exception its own session-ending row made, and after a 200 there is none.
          throw new UnauthorizedException('from the parser');
        },
      }),
    );
    expect(result).toEqual(wrapped('Unauthorized:  from the parser'));
  });
});

describe('service frame', () => {
  it('sends the request once after the probe passes', async () => {
    server.current.on(ENDPOINT, json(200));
    await expect(fetchOrders('exact')).resolves.toEqual([7, 9]);
    // The exact list checks three things at once: the probe comes first, a passing first probe
    // needs no second, and the request is not repeated.
    expect(server.current.requests.map((r) => r.path)).toEqual(['/__probe/search', ENDPOINT]);
  });

  it.each<LadderName>(['standard', 'exact'])(
    '%s: without internet fails with NetworkException "No internet connection" and sends nothing',
    async (ladder) => {
      server.current.reset();
      // Both probe addresses answer, but neither a 404 nor a 204 from them counts as a working
      // connection.
      server.current.on('/__probe/search', { status: 404 }).on('/__probe/todos/1', { status: 204 });

      const error = await fetchOrders(ladder).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(NetworkException);
      // The two spaces are the one ending the prefix "Network Error: " and the one put between
      // prefix and message.
      expect(String(error)).toBe('Network Error:  No internet connection');
      expect(server.current.requestsTo(ENDPOINT)).toHaveLength(0);
      expect(fakes.toast.shown).toEqual([{ message: NO_CONNECTION_TOAST, duration: 'short' }]);
    },
  );

  it('with no connection at all does not even probe', async () => {
    fakes.connectivity.types = ['none'];
    await expect(fetchOrders('standard')).rejects.toThrow('No internet connection');
    expect(server.current.requests).toHaveLength(0);
  });

  it('skips the probe when told to', async () => {
    // With connectivity still 'none', a request that gets through shows that `probe: false` skips
    // the connectivity check as well as the probe requests.
    fakes.connectivity.types = ['none'];
    server.current.on(ENDPOINT, json(200));
    await expect(fetchOrders('standard', { probe: false })).resolves.toEqual([7, 9]);
    expect(server.current.requests.map((r) => r.path)).toEqual([ENDPOINT]);
  });

  it('wraps a server that cannot be reached by each ladder rule', async () => {
    // A second server is started just to obtain an address and then stopped, so that nothing
    // answers there. The shared server keeps running, and the probe before each request can still
    // pass.
    const gone = await HttpTestServer.start();
    const url = gone.url(ENDPOINT);
    await gone.stop();
    const send = () => asSignedIn(TOKEN, () => http.barePost(url));
    const parse = () => 0;

    const standard = await runService({ send, parse, ladder: standardLadder() }).catch((e: unknown) => e);
    const exact = await runService({ send, parse, ladder: exactMatchLadder() }).catch((e: unknown) => e);

    expect(standard).toBeInstanceOf(NetworkException);
    expect(String(standard)).toMatch(/^Network Error: {2}Something went wrong: TypeError: /);
    // NetworkException is an AppException too, so toBeInstanceOf could not tell the two ladders'
    // results apart; comparing the prototype can.
    expect(Object.getPrototypeOf(exact)).toBe(AppException.prototype);
    expect(String(exact)).toMatch(/^ Network or parsing error: TypeError: /);
  });

  it('leaves the token alone on a 401 while no navigator is mounted', async () => {
    // The token is stored first so that its removal would show. The 401 still rejects with
    // UnauthorizedException, but without a navigator the expiry step neither clears the token nor
    // shows a toast.
    fakes.secureStore.entries.set('auth_token', TOKEN);
    server.current.on(ENDPOINT, json(401));
    await expect(fetchOrders('standard')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(fakes.secureStore.entries.get('auth_token')).toBe(TOKEN);
    expect(fakes.toast.shown).toEqual([]);
  });
});
