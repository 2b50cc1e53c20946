/*
 * Real HTTP answers from local test servers go through the same path as an app request: the client
 * reads the body within its bound, a ladder turns a failure into an AppException, and the text of
 * that exception is compared. Two servers take part: the shared scripted one for small or exact
 * bodies, and a flood server that a test starts when it needs an endless-looking download. A
 * started flood is kept in a shared variable so that the cleanup can stop it even when an
 * expectation failed.
 */
import { gzipSync } from 'node:zlib';
import { AppException } from '@/core/exception/app_exception';
import { JsonReader, MAX_LIST_ITEMS } from '@/core/utils/json_reader';
import { installFakePlatform } from '@/test/fake_platform';
import { FloodServer } from '@/test/flood_server';
import { asSignedIn } from '@/test/signed_in';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { MAX_ANSWER_BYTES, readBoundedBody } from './bounded_body';
import { endpointUrl, http } from './http_client';
import { runLadder } from './ladder';
import { accountRequestLadder, exactMatchLadder, INVALID_RESPONSE_MESSAGE } from './ladder_rows';
import { runService } from './run_service';

/**
 * A hostile server's answers against a service as the app writes them (an order list read by the
 * exact-match ladder): a body past the size bound and a number past a double's range fail as a body that cannot
 * be parsed does, and a list past its bound is cut.
 */
const server = setupServicesOnTestServer();
const ENDPOINT = '/api/vendor_order_list';
/**
 * 100 MiB is 12.5 times the 8 MiB bound. The test below accepts up to a quarter, 25 MiB, as
 * written, which leaves about 17 MiB for socket buffers and still proves the download was cut.
 */
const HOSTILE_BYTES = 100 * 1024 * 1024;
const TOO_LARGE = `Network or parsing error: SyntaxError: the answer is larger than ${MAX_ANSWER_BYTES} bytes`;

/**
 * Stays undefined in tests that use only the scripted server, hence the optional call in the
 * cleanup.
 */
let flood: FloodServer | undefined;
beforeEach(() => installFakePlatform());
afterEach(async () => {
  await flood?.stop();
  flood = undefined;
});

/**
 * The default address is worked out at each call, so `server.current` is read while a test runs
 * and not when the module loads.
 */
const fetchOrders = (baseUrl = server.current.url('/api/')): Promise<number[]> =>
  runService({
    send: () => asSignedIn('tok-1', () => http.formPost(endpointUrl(baseUrl, 'vendor_order_list'), [['offset', '0']])),
    ladder: exactMatchLadder(),
    parse: (json) => JsonReader.object(json, 'order list answer').list('data', (item, where) => JsonReader.object(item, where).integer('id')),
  });
/**
 * Turns each outcome into a string, so one comparison also fails, with a telling text, when the
 * request succeeds or rejects with something other than an AppException.
 */
const failureText = (request: Promise<unknown>) =>
  request.then(
    () => 'no failure',
    (error: unknown) => (error instanceof AppException ? error.message : `not an AppException: ${String(error)}`),
  );

describe('an answer past the size bound', () => {
  it.each([
    ['streamed without a Content-Length', {}],
    ['with its true Content-Length', { 'Content-Length': String(HOSTILE_BYTES) }],
  ])('%s fails as a parsing failure, and the client hangs up long before its end', async (_, headers) => {
    flood = await FloodServer.start({ totalBytes: HOSTILE_BYTES, headers });

    expect(await failureText(fetchOrders(flood.url))).toBe(TOO_LARGE);

    const [answer] = flood.answers;
    // Waited for before `written` is read, so the count is taken after the connection has ended.
    expect(await answer.cutShort).toBe(true);
    // What the client read plus what the two sockets' buffers held when it hung up.
    expect(answer.written).toBeLessThan(HOSTILE_BYTES / 4);
  });

  it('whose small Content-Length is of its compressed bytes fails as well', async () => {
    // 32 MiB of spaces shrink to under 83,887 bytes. The declared length therefore passes the
    // first check, and only counting the decompressed bytes can find the excess.
    const bomb = gzipSync(Buffer.alloc(4 * MAX_ANSWER_BYTES, 0x20));
    server.current.on(ENDPOINT, { headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' }, body: bomb });

    expect(bomb.length).toBeLessThan(MAX_ANSWER_BYTES / 100);
    expect(await failureText(fetchOrders())).toBe(TOO_LARGE);
  });

  it('meets the ladder rows that look for a JSON object as a body that is not JSON does', async () => {
    flood = await FloodServer.start({ totalBytes: HOSTILE_BYTES });
    const url = flood.url;

    const added = runLadder(accountRequestLadder('Already added'), () => http.get(url), (json) => json);

    await expect(added).rejects.toThrow(new AppException(INVALID_RESPONSE_MESSAGE));
  });

  it('is a bound: an answer of exactly that many bytes is read, one byte more is not', async () => {
    const answerOf = (bytes: number) => {
      // The start is 22 characters and the end 2, so `bytes - 22 - 2` spaces fill the rest.
      // Everything is ASCII, which makes characters and bytes the same number.
      const start = '{"data":[],"padding":"';
      return `${start}${' '.repeat(bytes - start.length - 2)}"}`;
    };
    server.current.queue(ENDPOINT, { body: answerOf(MAX_ANSWER_BYTES) }, { body: answerOf(MAX_ANSWER_BYTES + 1) });

    await expect(fetchOrders()).resolves.toEqual([]);
    expect(await failureText(fetchOrders())).toBe(TOO_LARGE);
  });

  it('is checked after the whole body where the runtime gives no stream of it', async () => {
    // A null body leads to the `arrayBuffer` branch, and the empty headers give a declared length
    // of 0, which passes the first check.
    const answer = (bytes: number) => ({ headers: new Headers(), body: null, arrayBuffer: async () => new ArrayBuffer(bytes) });

    expect(await readBoundedBody(answer(10), 10)).toHaveLength(10);
    expect(await readBoundedBody(answer(11), 10)).toBeUndefined();
  });
});

describe('what a hostile answer holds', () => {
  it.each(['1e999', '-1e999'])('a number written %s fails as a parsing failure', async (number) => {
    // The body is written by hand because `JSON.stringify` would turn an infinite number into
    // null. `JSON.parse` accepts 1e999 and gives Infinity.
    server.current.on(ENDPOINT, { headers: { 'Content-Type': 'application/json' }, body: `{"data":[{"id":${number}}]}` });

    expect(await failureText(fetchOrders())).toBe('Network or parsing error: SyntaxError: JSON holds a number too large to read');
  });

  it('a list longer than the bound is cut to its first elements', async () => {
    // The ids count up from 1, so the comparison shows that the last element is the one dropped
    // and that the order is kept.
    const ids = Array.from({ length: MAX_LIST_ITEMS + 1 }, (_, index) => index + 1);
    server.current.on(ENDPOINT, { body: { success: 200, data: ids.map((id) => ({ id })) } });

    await expect(fetchOrders()).resolves.toEqual(ids.slice(0, MAX_LIST_ITEMS));
  });
});
