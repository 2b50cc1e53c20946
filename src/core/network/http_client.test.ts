/*
 * Sends each form of request to a recording test server and examines what arrived: method, chosen
 * headers, fields, files and raw body. Further groups check the way back, which is how bytes
 * become text by their declared charset, and what happens when no answer comes within the time
 * limit. Requests that need a bearer token run inside `asSignedIn`; those made outside it show
 * what is sent without one. The last two groups call helpers directly and need no server.
 */
import { asSignedIn } from '@/test/signed_in';
import { AppException, NetworkException } from '@/core/exception/app_exception';
import type { RecordedRequest } from '@/test/http_test_server';
import { setupHttpTestServer } from '@/test/http_test_server';
import { appendFilePart, createHttpClient, endpointUrl, http, RequestTimeoutError } from './http_client';
import { runLadder } from './ladder';
import { exactMatchLadder, standardLadder } from './ladder_rows';

const server = setupHttpTestServer();
const TOKEN = 'tok-123';

/**
 * The headers the app itself chooses; transport headers (host, length, user agent…) are left out, and
 * so is the "Accept: *\/*" that Node's fetch adds when a request names no Accept of its own.
 */
function appHeaders(request: RecordedRequest): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const name of ['authorization', 'accept', 'content-type']) {
    const value = request.headers[name];
    if (value === undefined || (name === 'accept' && value === '*/*')) continue;
    // The parameters are cut off because a multipart type carries a boundary that the runtime
    // makes up, which could not be compared with a fixed text.
    chosen[name] = name === 'content-type' ? value.split(';')[0] : value;
  }
  return chosen;
}

/**
 * Insists on exactly one recorded request, so a repeated or additional request fails the test
 * before its content is looked at.
 */
const only = (): RecordedRequest => {
  expect(server.current.requests).toHaveLength(1);
  return server.current.requests[0];
};

describe('request forms', () => {
  // Gives every test of this group a plain success; a test that needs another answer registers its
  // own for the same path.
  beforeEach(() => server.current.on('/api/x', { status: 200, body: { ok: true } }));

  it('form POST: the two headers, the fields in order with repeated names, nothing else', async () => {
    // The two `category_id[]` entries are set apart by `limit` on purpose: a form that went
    // through an object would lose one of them, and one that grouped equal names would change the
    // order.
    const answer = await asSignedIn(TOKEN, () => http.formPost(server.current.url('/api/x'), [
      ['offset', '0'],
      ['category_id[]', '3'],
      ['limit', '20'],
      ['category_id[]', '7'],
      ['search_value', 'Chai ☕ ₹'],
    ]));

    expect(answer).toMatchObject({ status: 200, bodyText: '{"ok":true}' });
    const request = only();
    expect(request.method).toBe('POST');
    expect(appHeaders(request)).toEqual({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'content-type': 'multipart/form-data',
    });
    expect(request.fields).toEqual([
      ['offset', '0'],
      ['category_id[]', '3'],
      ['limit', '20'],
      ['category_id[]', '7'],
      ['search_value', 'Chai ☕ ₹'],
    ]);
    expect(request.files).toEqual([]);
    expect(request.url).toBe('/api/x');
  });

  it("a visitor's form POST carries only the headers given: no bearer token", async () => {
    // Only Accept is passed in. The multipart type seen below comes from the form body, and the
    // missing authorization header shows that no token was added.
    await http.publicFormPost(server.current.url('/api/x'), [['state_id', '4']], { Accept: 'application/json' });

    const request = only();
    expect(appHeaders(request)).toEqual({ accept: 'application/json', 'content-type': 'multipart/form-data' });
    expect(request.fields).toEqual([['state_id', '4']]);
  });

  it('form POST with a record of fields and a file part sends the file bytes, name and type', async () => {
    // Holds a zero byte and bytes that are not valid UTF-8, so passing the file through text on
    // its way would change it and fail the comparison.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]);
    await asSignedIn(TOKEN, () => http.formPost(server.current.url('/api/x'), { name: 'Shop', email: 'a@b.in' }, [
      { field: 'image', file: { uri: `data:application/octet-stream;base64,${bytes.toString('base64')}`, name: 'crop.jpg', type: 'image/jpeg' } },
    ]));

    const request = only();
    expect(request.fields).toEqual([
      ['name', 'Shop'],
      ['email', 'a@b.in'],
    ]);
    // The type is the one named in the file part, image/jpeg, and not the application/octet-stream
    // written in the data URI.
    expect(request.files).toEqual([{ field: 'image', filename: 'crop.jpg', contentType: 'image/jpeg', bytes }]);
    expect(request.parts.map((p) => p.name)).toEqual(['name', 'email', 'image']);
  });

  it('bare POST: the two headers and no body', async () => {
    await asSignedIn(TOKEN, () => http.barePost(server.current.url('/api/x')));

    const request = only();
    expect(request.method).toBe('POST');
    expect(appHeaders(request)).toEqual({ authorization: `Bearer ${TOKEN}`, accept: 'application/json' });
    expect(request.body).toHaveLength(0);
  });

  it('JSON POST: the JSON body, with the two headers only when given a token', async () => {
    // The numbers must arrive as JSON numbers, not as text like the fields of a form. Without the
    // third argument no token and no Accept header are sent.
    await http.jsonPost(server.current.url('/api/x'), { email: 'a@b.in', otp: 123456, ids: [1, 2] });
    await asSignedIn(TOKEN, () => http.jsonPost(server.current.url('/api/x'), { latitude: '12.9' }, 'signedIn'));

    // Both calls were awaited in turn, so the requests are recorded in the order they were made.
    const [withoutToken, withToken] = server.current.requests;
    expect(appHeaders(withoutToken)).toEqual({ 'content-type': 'application/json' });
    expect(withoutToken.json).toEqual({ email: 'a@b.in', otp: 123456, ids: [1, 2] });
    expect(appHeaders(withToken)).toEqual({
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
    });
    expect(withToken.json).toEqual({ latitude: '12.9' });
  });

  it('GET: only "Accept: application/json"', async () => {
    await http.get(server.current.url('/api/x'));

    const request = only();
    expect(request.method).toBe('GET');
    expect(appHeaders(request)).toEqual({ accept: 'application/json' });
  });

  it('gives back the status, the headers and the body of any status', async () => {
    // The client hands over a 503 like any other answer; judging the status is left to the ladder.
    // The header is sent as X-Trace and read back in lower case.
    server.current.on('/api/x', { status: 503, headers: { 'Content-Type': 'text/plain', 'X-Trace': 'a1' }, body: 'down' });

    const answer = await http.get(server.current.url('/api/x'));

    expect(answer.status).toBe(503);
    expect(answer.headers['x-trace']).toBe('a1');
    expect(answer.bodyText).toBe('down');
  });
});

describe('body decoding', () => {
  // ₹ and – do not exist in Latin-1, so a body decoded with the wrong charset cannot match this
  // text by chance.
  const text = 'Café ₹ 100 – ok';
  // Bodies are given as buffers, so the charset used to write the bytes is independent of the one
  // declared. In the third row é is written as the UTF-8 bytes C3 A9; with no type to go by, each
  // byte becomes one Latin-1 character, giving Ã©.
  it.each([
    ['application/json without a charset as UTF-8', 'application/json', Buffer.from(`"${text}"`, 'utf8'), `"${text}"`],
    ['text/plain without a charset as Latin-1', 'text/plain', Buffer.from('Café ü', 'latin1'), 'Café ü'],
    ['UTF-8 bytes without a type as Latin-1', undefined, Buffer.from('é', 'utf8'), 'Ã©'],
    ['an explicit charset=utf-8 on text/html', 'text/html; charset=UTF-8', Buffer.from(text, 'utf8'), text],
    ['an explicit charset=iso-8859-1 on JSON', 'application/json; charset=ISO-8859-1', Buffer.from('"Ü"', 'latin1'), '"Ü"'],
    ['an explicit quoted utf-16le', 'text/plain; charset="utf-16le"', Buffer.from(text, 'utf16le'), text],
    ['an unknown charset as Latin-1', 'text/plain; charset=x-unknown', Buffer.from('ñ', 'latin1'), 'ñ'],
  ])('reads %s', async (_, contentType, bytes, expected) => {
    // Without a type the headers are left empty, as a header holding undefined would be a
    // different case from a missing one.
    server.current.on('/api/x', { status: 200, headers: contentType ? { 'Content-Type': contentType } : {}, body: bytes });

    const answer = await http.get(server.current.url('/api/x'));

    expect(answer.bodyText).toBe(expected);
  });
});

describe('the bound of a request', () => {
  // A client of its own with a limit of 150 ms, against an answer held back for 10,000 ms, reaches
  // the limit without making the tests slow.
  const bounded = createHttpClient({ timeoutMs: 150 });
  // A function, because the server's address is looked up when a test runs and not while the tests
  // are being declared.
  const url = () => server.current.url('/api/slow');
  beforeEach(() => server.current.on('/api/slow', { status: 200, body: { ok: true }, delayMs: 10_000 }));

  it.each([
    ['form POST', () => asSignedIn(TOKEN, () => bounded.formPost(url(), [['a', '1']]))],
    ["visitor's form POST", () => bounded.publicFormPost(url(), [['a', '1']])],
    ['bare POST', () => asSignedIn(TOKEN, () => bounded.barePost(url()))],
    ['JSON POST', () => bounded.jsonPost(url(), { a: 1 })],
    ['GET', () => bounded.get(url())],
  ])('a %s that gets no answer fails at the bound', async (_form, request) => {
    await expect(request()).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it("ends as each ladder's network failure", async () => {
    // One promise is checked twice, for its class and for its text, so only a single request has
    // to run into the limit.
    const standard = runLadder(standardLadder(), () => bounded.get(url()), (json) => json);
    await expect(standard).rejects.toBeInstanceOf(NetworkException);
    await expect(standard).rejects.toThrow(/Something went wrong: RequestTimeoutError/);
    const exact = runLadder(exactMatchLadder(), () => bounded.get(url()), (json) => json);
    // Anchored at the start: this ladder puts its own prefix directly before the error, where the
    // standard one says 'Something went wrong'.
    await expect(exact).rejects.toThrow(/^Network or parsing error: RequestTimeoutError/);
    await expect(exact).rejects.toBeInstanceOf(AppException);
  });

  it('an answer within the bound is read whole', async () => {
    // Replaces the slow answer of this group. A delay of 20 ms is well inside the 150 ms limit but
    // still makes the client wait.
    server.current.on('/api/slow', { status: 200, body: { ok: true }, delayMs: 20 });
    expect((await bounded.get(url())).bodyText).toBe('{"ok":true}');
  });
});

describe('file parts', () => {
  it('on a phone appends the {uri, name, type} object without reading the file', async () => {
    const appended: [string, unknown][] = [];
    // Stands in for a form and records what is appended. A real web FormData would turn the plain
    // object into text, and the check below could not see it.
    const form = { append: (name: string, value: unknown) => appended.push([name, value]) } as unknown as FormData;

    // The last argument picks the phone's way of appending. The path leads to no file, so an
    // attempt to read it would show up as a failure.
    await appendFilePart(form, 'image', { uri: 'file:///nowhere/crop.jpg', name: 'crop.jpg', type: 'image/jpeg' }, true);

    expect(appended).toEqual([['image', { uri: 'file:///nowhere/crop.jpg', name: 'crop.jpg', type: 'image/jpeg' }]]);
  });
});

describe('endpointUrl', () => {
  // A base with and one without its final slash must both lead to the same address, with exactly
  // one slash before the endpoint name.
  it('gives the same address as appending the path to the api base URL', () => {
    const base = 'https://api.tavelo.in/api/';
    expect(endpointUrl(base, 'vendor_login')).toBe(base + 'vendor_login');
    expect(endpointUrl('https://api.tavelo.in/api', 'vendor_login')).toBe(base + 'vendor_login');
  });
});
