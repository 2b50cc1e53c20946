/*
 * Runs the real update service against a scripted test server and checks both ends: the multipart
 * request that arrives, and the result or exception the caller gets. `update` makes the signed-in
 * call, and `failure` turns its rejection into a class and a text that a table row can state. The
 * file-name rules are tested directly on `uploadFileName`, without a request.
 */
import { asSignedIn } from '@/test/signed_in';
import {
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import type { UploadFile } from '@/core/network/http_client';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { uploadFileName, VendorUpdateProfileService, type VendorProfileChanges } from './vendor_update_profile_service';

const server = setupServicesOnTestServer();
const PATH = '/api/update_vendor_profile';
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  // New fakes for each test, so the offline setting of the last test cannot carry over into
  // another.
  fakes = installFakePlatform();
});

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const dataUri = `data:application/octet-stream;base64,${jpeg.toString('base64')}`;
/**
 * The type says PNG although the service labels each photo `image/jpeg`; the photo test can thus
 * tell that the picked type is not passed on.
 */
const photo: UploadFile = { uri: dataUri, name: 'crop_1.jpg', type: 'image/png' };
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

/**
 * The service is built inside the call because its default base URL is read from
 * `serviceSettings()` at construction, which at module level would happen before `beforeEach` has
 * run.
 */
function update(changes: VendorProfileChanges) {
  return asSignedIn('tok-7', () => new VendorUpdateProfileService().updateProfile(changes));
}

/** The failure's class and text form. */
async function failure(changes: VendorProfileChanges = { bio: 'x' }): Promise<[unknown, string]> {
  // A success is turned into an `Error` of its own, so a test that expects a failure gets a
  // mismatch instead of passing unnoticed.
  const error = await update(changes).then(
    () => new Error('the update succeeded'),
    (e: unknown) => e,
  );
  // The constructor is compared rather than `instanceof`, so a subclass or a parent class of the
  // expected exception does not match.
  return [Object.getPrototypeOf(error).constructor, String(error)];
}

test('sends the given texts in order as a form with the bearer token, leaving out absent and empty ones', async () => {
  server.current.on(PATH, { status: 200, body: { success: 200 } });

  // `bio` is given first but expected last, since the order comes from the service's field list;
  // `panNo` is empty and `address` absent, so neither is sent.
  await update({ bio: 'Fresh tea', panNo: '', shopName: 'Asha Stores', gstNo: '22AAAAA0000A1Z5' });

  const [request] = server.current.requestsTo(PATH);
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({ authorization: 'Bearer tok-7', accept: 'application/json' });
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.fields).toEqual([
    ['shop_name', 'Asha Stores'],
    ['gst_no', '22AAAAA0000A1Z5'],
    ['bio', 'Fresh tea'],
  ]);
  expect(request.files).toEqual([]);
});

test('a photo-only update sends exactly one part: the photo as a JPEG under its file name', async () => {
  server.current.on(PATH, { status: 200, body: { success: 200 } });

  await update({ profileImage: photo, shopName: '' });

  const [request] = server.current.requestsTo(PATH);
  expect(request.parts).toHaveLength(1);
  expect(request.files).toEqual([{ field: 'profile_image', filename: 'crop_1.jpg', contentType: 'image/jpeg', bytes: jpeg }]);
});

test.each<[string, string, string]>([
  ['a phone file path', 'file:///data/user/0/in.tavelo/cache/crop/IMG_0042.jpg', 'IMG_0042.jpg'],
  ['a percent-encoded name with a query', 'file:///cache/my%20shop.jpg?v=2#x', 'my shop.jpg'],
  ['a content address', 'content://media/external/images/media/815', '815'],
  ['a plain path', '/tmp/picked/photo.jpeg', 'photo.jpeg'],
  ['a data address, which has no path', dataUri, 'picked.jpg'],
  ['a blob address', 'blob:http://127.0.0.1:8787/6f1c-44aa', 'picked.jpg'],
  ['a path that ends in a slash', 'file:///cache/', 'picked.jpg'],
  ['a malformed escape, kept as it is', 'file:///cache/100%.jpg', '100%.jpg'],
])('file name of %s', (_name, uri, name) => {
  expect(uploadFileName({ uri, name: 'picked.jpg', type: 'image/jpeg' })).toBe(name);
});

test.each([200, 201])('status %i succeeds without reading the body', async (status) => {
  // HTML instead of JSON, so an attempt to parse the body would make the update reject.
  server.current.on(PATH, text(status, '<html>saved</html>'));
  await expect(update({ bio: 'x' })).resolves.toBeUndefined();
});

// Only 400 passes the server's body on to the caller. The 422 row has a JSON message too, yet ends
// in the same general text as 402, 404 and 500.
test.each<[string, ScriptedAnswer, unknown, string]>([
  ['400: the whole body', text(400, '{"message":"The GST number must be 15 letters or digits."}'), BadRequestException, 'Bad Request:  {"message":"The GST number must be 15 letters or digits."}'],
  ['401: the expired session', text(401, 'no'), UnauthorizedException, 'Unauthorized:  Forbidden access - session expired'],
  ['403 the same', text(403, 'no'), UnauthorizedException, 'Unauthorized:  Forbidden access - session expired'],
  ['402', text(402, 'pay'), ServerException, 'Server Error:  Something went wrong'],
  ['404', text(404, 'gone'), ServerException, 'Server Error:  Something went wrong'],
  ['422, not a validation message', text(422, '{"message":"invalid"}'), ServerException, 'Server Error:  Something went wrong'],
  ['500', text(500, 'boom'), ServerException, 'Server Error:  Something went wrong'],
])('%s', async (_name, scripted, kind, expected) => {
  server.current.on(PATH, scripted);
  expect(await failure()).toEqual([kind, expected]);
});

test('an unreadable photo fails with the error text alone, and nothing reaches the server', async () => {
  // The shop name alone could be sent, so the empty request list below shows that the form does
  // not go out without its photo.
  const [kind, message] = await failure({ shopName: 'Asha', profileImage: { uri: 'http://127.0.0.1:9/gone.jpg', name: 'gone.jpg', type: 'image/jpeg' } });
  expect(kind).toBe(NetworkException);
  expect(message).toBe('Network Error:  TypeError: fetch failed');
  expect(server.current.requestsTo(PATH)).toHaveLength(0);
});

test('offline: NetworkException as it is, and nothing sent', async () => {
  fakes.connectivity.types = ['none'];
  expect(await failure()).toEqual([NetworkException, 'Network Error:  No internet connection']);
  expect(server.current.requestsTo(PATH)).toHaveLength(0);
});

