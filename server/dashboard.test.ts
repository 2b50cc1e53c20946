/*
 * Checks over HTTP what a signed-in vendor gets from the profile, income, special offer and
 * location endpoints. The tests share the server and bearer token held in `ctx`, which is read
 * only inside functions that run during a test. Answers are compared with tables of member and
 * type names through `shapeErrors`, where an empty list means a match. Some links and pictures
 * found in the answers are then fetched to see that they are served.
 */
import { setupSignedInServer, asList, call, shapeErrors } from './test_support';

const ctx = setupSignedInServer();

const PROFILE_SHAPE = {
  user_id: 'integer',
  username: 'string',
  shop_name: 'string',
  balance: 'number',
  email: 'string',
  mobile: 'string',
  address: 'string',
  gst_no: 'string',
  pan_no: 'string',
  vendor_code: 'string',
  profile_image: 'string',
  qr_image: 'string',
  terms_condition_link: 'string',
  privacy_policy_link: 'string',
  about_us_link: 'string',
  vendor_category: 'array',
  average_rate: 'number',
  bio: 'string',
} as const;

/**
 * The casts check nothing: an answer without data makes the read of `user` throw, which fails the
 * calling test.
 */
const profile = async (): Promise<Record<string, unknown>> => {
  const answer = await call(ctx.server.base, '/api/vendor_profile', { bearer: ctx.bearer });
  return (answer.body.data as { user: Record<string, unknown> }).user;
};

describe('vendor_profile', () => {
  test.each([
    ['a bare POST', {}],
    ['a form POST with no fields', { form: [] as [string, string][] }],
  ])('answers data.user with every profile member to %s', async (_label, extra) => {
    const answer = await call(ctx.server.base, '/api/vendor_profile', { bearer: ctx.bearer, ...extra });
    expect(answer.status).toBe(200);
    const user = (answer.body.data as { user: unknown }).user;
    expect(shapeErrors(user, PROFILE_SHAPE)).toEqual([]);
    const categories = asList((user as { vendor_category: unknown }).vendor_category);
    expect(categories.flatMap((c) => shapeErrors(c, { category_id: 'integer', category_name: 'string' }))).toEqual([]);
  });

  test('links and pictures are absolute addresses on this ctx.server, and they are served', async () => {
    const user = await profile();
    for (const key of ['profile_image', 'qr_image', 'privacy_policy_link', 'about_us_link']) {
      const address = String(user[key]);
      // The closing slash ends the port: without it a base ending in :3000 would also match an
      // address on :30001.
      expect(address.startsWith(`${ctx.server.base}/`)).toBe(true);
      expect((await fetch(address)).status).toBe(200);
    }
  });

  test('the average rating is the mean of the ratings, with a fraction', async () => {
    const ratings = asList((await call(ctx.server.base, '/api/rating_list', { bearer: ctx.bearer })).body.data).map((r) => Number(r.rating));
    // With no ratings this is 0 / 0, NaN, and the comparison below fails. The precision of 1
    // allows a difference under 0.05: for a mean of 4.333, 4.3 passes and a whole 4 does not.
    const mean = ratings.reduce((a, b) => a + b, 0) / ratings.length;
    expect((await profile()).average_rate).toBeCloseTo(mean, 1);
  });
});

describe('total_income_count', () => {
  test('answers the total and today figures as numbers, today within the total', async () => {
    const answer = await call(ctx.server.base, '/api/total_income_count', { bearer: ctx.bearer });
    expect(answer.status).toBe(200);
    const data = answer.body.data as { total_income: number; today_income: number };
    expect(shapeErrors(data, { total_income: 'number', today_income: 'number' })).toEqual([]);
    expect(data.today_income).toBeGreaterThan(0);
    // Strictly greater, so the vendor's data must hold income from before today as well.
    expect(data.total_income).toBeGreaterThan(data.today_income);
  });
});

describe('get_vendor_special_offer_list', () => {
  test('answers offers whose banners are served pictures', async () => {
    const offers = asList((await call(ctx.server.base, '/api/get_vendor_special_offer_list', { bearer: ctx.bearer, form: [] })).body.data);
    // Without an offer the shape check would pass on nothing and offers[0] would be undefined.
    expect(offers.length).toBeGreaterThan(0);
    expect(
      offers.flatMap((o) => shapeErrors(o, { id: 'integer', offer_name: 'string', offer_percentage: 'integer', banner_image: 'string' })),
    ).toEqual([]);
    const banner = await fetch(String(offers[0].banner_image));
    expect(banner.headers.get('content-type')).toBe('image/png');
    // A PNG file has the letters PNG in bytes 1 to 3, after one leading byte; the end index 4 is
    // exclusive.
    expect(Buffer.from(await banner.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('update_vendor_location', () => {
  const send = (latitude: string, longitude: string) =>
    call(ctx.server.base, '/api/update_vendor_location', {
      bearer: ctx.bearer,
      form: [
        ['latitude', latitude],
        ['longitude', longitude],
      ],
    });

  // The answer must repeat the text as sent: a trip through a number would turn 19.0760 into
  // 19.076 and 12.0 into 12.
  test.each([
    ['19.0760', '72.8777'],
    ['12.0', '77.0'],
    ['1e-7', '-0.5'],
  ])('accepts %s, %s', async (latitude, longitude) => {
    const answer = await send(latitude, longitude);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: 200, data: { latitude, longitude } });
  });

  // Number() reads an empty string as 0 and 0x10 as 16, both within range, so a range check alone
  // would accept them. 91 and -181 lie one past their limits.
  test.each([
    ['', '72.8', /latitude field is required/],
    ['north', '72.8', /latitude must be a number/],
    ['0x10', '72.8', /latitude must be a number/],
    ['91', '72.8', /between -90 and 90/],
    ['19.0', '-181', /between -180 and 180/],
  ])('refuses %j, %j with 400', async (latitude, longitude, message) => {
    const answer = await send(latitude, longitude);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});
