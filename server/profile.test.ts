/*
 * Covers the profile, contact, legal page and rating endpoints with a signed-in vendor. A change
 * is checked by reading it back through another request: the profile after an update, the
 * development control after a contact message, the picture or page behind a returned link.
 * Refusals are checked by their HTTP status and message.
 */
import { setupSignedInServer, asList, call, type FilePart, JPEG_BYTES, shapeErrors } from './test_support';

const ctx = setupSignedInServer();

const update = (form: [string, string][], files: FilePart[] | undefined = undefined) =>
  call(ctx.server.base, '/api/update_vendor_profile', { bearer: ctx.bearer, form, files });
/**
 * Reads the profile afresh from the server, so a test sees what was stored and not what the update
 * answered.
 */
const profile = async (): Promise<Record<string, unknown>> =>
  ((await call(ctx.server.base, '/api/vendor_profile', { bearer: ctx.bearer })).body.data as { user: Record<string, unknown> }).user;

describe('update_vendor_profile', () => {
  test('updates the text fields sent and keeps the others', async () => {
    const answer = await update([
      ['shop_name', 'Sharma Super Mart'],
      ['gst_no', '27abcde1234f1z9'],
      ['pan_no', 'ABCDE1234F'],
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(200);
    // The GST number was sent in lower case and is stored in capitals. The address was not sent,
    // so it must still be the fixture's: a missing field means "keep", not "clear".
    expect(await profile()).toMatchObject({
      shop_name: 'Sharma Super Mart',
      gst_no: '27ABCDE1234F1Z9',
      address: 'Shop 12, MG Road, Andheri West, Mumbai, Maharashtra 400058',
    });
  });

  test('a photo-only update replaces the profile picture, which is then served', async () => {
    // The form has no text fields at all; the file alone is enough to count as an update.
    const answer = await update([], [{ name: 'profile_image', filename: 'me.jpg', type: 'image/jpeg', data: JPEG_BYTES }]);
    expect(answer.status).toBe(200);
    const address = String((await profile()).profile_image);
    // The address is absolute and on this server, so it can be fetched as it stands, without a
    // bearer.
    expect(address).toMatch(new RegExp(`^${ctx.server.base}/media/uploads/`));
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The picture comes back byte for byte, neither resized nor encoded again.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG_BYTES);
  });

  test.each([
    ['nothing at all', [], undefined, /Nothing to update/],
    ['a GST number of 14 characters', [['gst_no', '27ABCDE1234F1Z']], undefined, /GST number must be 15/],
    ['a PAN number with a symbol', [['pan_no', 'ABCDE-234F']], undefined, /PAN number must be 10/],
    ['a bio that is too long', [['bio', 'x'.repeat(501)]], undefined, /bio may not be greater than 500/],
    [
      'a photo that is not a picture',
      [],
      [{ name: 'profile_image', filename: 'a.jpg', type: 'image/jpeg', data: new TextEncoder().encode('text') }],
      /must be an image/,
    ],
  ] as [string, [string, string][], FilePart[] | undefined, RegExp][])(
    'refuses %s with 400',
    async (_label, form, files, message) => {
      // The rows stay close to the limits: 14 characters where a GST number has 15, a bio of 501
      // where 500 are allowed, and a PAN number of the right length with one symbol in it. The
      // text file claims to be a JPEG, so its content must be looked at.
      const answer = await update(form, files);
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(message);
    },
  );
});

describe('vendor_contact_us', () => {
  const send = (form: [string, string][]) => call(ctx.server.base, '/api/vendor_contact_us', { bearer: ctx.bearer, form });

  test('accepts a subject and a message and answers a message text', async () => {
    const answer = await send([
      ['subject', 'Payout delayed'],
      ['message', 'My withdrawal of last week is still pending.'],
    ]);
    expect(answer.status).toBe(200);
    expect(typeof answer.body.message).toBe('string');
    const kept = await call(ctx.server.base, '/__dev/contact-messages', { method: 'GET' });
    // Exactly one message may be kept, so nothing may remain from other tests. The form holds no
    // vendor id: the server takes it from the bearer.
    expect(kept.body.messages).toEqual([
      expect.objectContaining({ vendor_id: 1, subject: 'Payout delayed', message: 'My withdrawal of last week is still pending.' }),
    ]);
  });

  test.each([
    [[['message', 'Hello']], /subject field is required/],
    [[['subject', 'Hi'], ['message', '   ']], /message field is required/],
  ] as [[string, string][], RegExp][])('refuses %j with 400', async (form, message) => {
    // In the second row the message is three spaces, which counts as missing.
    const answer = await send(form);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('privacy_policy and term_condition', () => {
  test.each([
    ['privacy_policy', 'Privacy Policy'],
    ['term_condition', 'Terms and Conditions'],
  ])('%s answers a top-level name and a link to a served page, with no token', async (endpoint, name) => {
    const answer = await call(ctx.server.base, `/api/${endpoint}`, { method: 'GET' });
    expect(answer.status).toBe(200);
    // Both members stand at the top level of the body, not under `data` as in the other answers
    // here.
    expect(answer.body).toMatchObject({ name, link: expect.stringMatching(new RegExp(`^${ctx.server.base}/pages/`)) });
    const page = await fetch(String(answer.body.link));
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain(`<h1>${name}</h1>`);
  });
});

describe('rating_list', () => {
  test('answers ratings with fractional values and the members the app requires', async () => {
    const answer = await call(ctx.server.base, '/api/rating_list', { bearer: ctx.bearer, form: [] });
    expect(answer.status).toBe(200);
    const rows = asList(answer.body.data);
    expect(rows.flatMap((r) => shapeErrors(r, { username: 'string', profile_image: 'string', rating: 'number', date_time: 'string' }))).toEqual(
      [],
    );
    // The fixture must keep at least one fractional rating; with whole numbers only, a loss of the
    // fraction on the way would go unnoticed.
    expect(rows.some((r) => !Number.isInteger(r.rating))).toBe(true);
    expect(rows.every((r) => Number(r.rating) >= 0 && Number(r.rating) <= 5)).toBe(true);
    // A customer without a photo comes as "" (the app's placeholder); the others link to served pictures.
    expect(rows.some((r) => r.profile_image === '')).toBe(true);
    const linked = rows.map((r) => String(r.profile_image)).filter((link) => link !== '');
    // Makes sure that `linked[0]` exists before it is fetched.
    expect(linked.length).toBeGreaterThan(0);
    expect((await fetch(linked[0])).headers.get('content-type')).toMatch(/^image\//);
  });
});

test.each(['rating_list', 'vendor_contact_us'])('%s refuses the empty bearer the app sends without a session with 401', async (endpoint) => {
  // With no fields sent, `vendor_contact_us` would answer 400 to a signed-in vendor, so the 401
  // also shows that the session is checked before the form.
  const answer = await call(ctx.server.base, `/api/${endpoint}`, { bearer: '', form: [] });
  expect(answer.status).toBe(401);
});
