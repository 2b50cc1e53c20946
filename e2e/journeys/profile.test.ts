/*
 * Journeys through the vendor's profile: its contents and menu, the pages it opens, editing, the
 * photo, the QR code and logging out. The tests start from a signed-out journey and sign in as the
 * demo vendor, and take their expected values from the server's own answers rather than from
 * constants where they can. Waits for an answer or a request are therefore set up before the click
 * that causes it, and awaited after. Checks that read the page at once, such as counts, follow a
 * wait that shows the screen has been drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { encodePng } from '../../server/media/png';
import { modulesFromStrokes, readQrModules } from '../../src/test/qr_reader';
import { jpegSize, multipartParts } from '../multipart';
import { readableResponse } from '../responses';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

const journey = signedOutJourneyPerTest();

interface ProfileUser {
  shop_name: string;
  address: string;
  bio: string;
  email: string;
  mobile: string;
  gst_no?: string;
  pan_no?: string;
  vendor_code: string;
  profile_image: string;
  about_us_link: string;
  average_rate: number;
}

/**
 * Compared with the labels of all the buttons inside the profile panel, in document order, so
 * another button placed in that panel would fail the test as well.
 */
const MENU = [
  'Edit Profile',
  'Privacy Policy',
  'Transaction',
  'Bank Details',
  'My Rating',
  'Change Shop Schedule',
  'Change Password',
  'About Us',
  'Contact Us',
  'Terms and Conditions',
  'Logout',
];

/**
 * Call it before the action that sends the request, and await the result later. Answers other than
 * 200 are passed over, and so is an address with a query string, since the endpoint must end it.
 */
function answerOf(page: Page, endpoint: string): Promise<Response> {
  return readableResponse(page, (response) => response.url().endsWith(`/api/${endpoint}`) && response.status() === 200);
}

/**
 * Takes the promise rather than the response, so a caller can start the wait, act, and only then
 * await the user.
 */
async function userOf(response: Promise<Response>): Promise<ProfileUser> {
  return ((await (await response).json()) as { data: { user: ProfileUser } }).data.user;
}

async function linkOf(response: Promise<Response>): Promise<string> {
  return ((await (await response).json()) as { link: string }).link;
}

/** Opens the profile from the dashboard's bottom bar; resolves once its menu shows. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
}

/** Signs in, opens the profile and gives the answers the profile screen was drawn from. */
async function signInToProfile(page: Page) {
  await signInAsDemoVendor(page);
  // All three waits start before the profile is opened, so that a quick answer is not missed. The
  // dashboard asks for vendor_profile repeatedly too, so the first answer may be one of its own;
  // it carries the same user.
  const profile = userOf(answerOf(page, 'vendor_profile'));
  const privacy = linkOf(answerOf(page, 'privacy_policy'));
  const terms = linkOf(answerOf(page, 'term_condition'));
  await openProfile(page);
  return { user: await profile, privacyLink: await privacy, termsLink: await terms };
}

function panel(page: Page) {
  return page.getByTestId('main_vendor_profile');
}

test('the profile shows the shop as the server has it, and the eleven menu items in order', async () => {
  const { page } = journey;
  const { user } = await signInToProfile(page);
  // Without these values the loop below would look for texts such as "GST NO: undefined", and fail
  // with a less telling message.
  assert.ok(user.gst_no && user.pan_no && user.bio, 'the fixture has a GST number, a PAN number and a bio');

  const shown = panel(page);
  for (const text of [
    user.shop_name,
    user.address,
    user.bio,
    user.email,
    `+91 ${user.mobile}`,
    `GST NO: ${user.gst_no}`,
    `PAN NO: ${user.pan_no}`,
  ]) {
    await shown.getByText(text, { exact: true }).waitFor();
  }
  await page.getByRole('heading', { name: 'My Profile', exact: true }).waitFor();
  const photo = page.getByTestId('profile_photo').locator('img');
  assert.equal(await photo.getAttribute('src'), user.profile_image);

  // evaluateAll takes the buttons that are there at that moment; the texts awaited above show that
  // the panel has been drawn.
  const titles = await shown.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(titles, MENU);
});

test('each menu item opens its page on top of the profile, and Back returns to the profile', async () => {
  const { page } = journey;
  const { user, privacyLink, termsLink } = await signInToProfile(page);
  // Each item's page, and the heading that shows it is open; pages still to be built show their route's name.
  const headings: Record<string, string> = {
    edit_profile_screen: 'Edit Profile',
    orders_screen: 'Transaction',
    bank_details_screen: 'Bank Details',
    my_rating_screen: 'My Rating',
    shop_schedule_screen: 'Shop Schedule',
    change_password_screen: 'Change Password',
    contact_us_vendor_screen: 'Contact Us',
  };
  const routes: [string, string][] = [
    ['Edit Profile', 'edit_profile_screen'],
    ['Transaction', 'orders_screen'],
    ['Bank Details', 'bank_details_screen'],
    ['My Rating', 'my_rating_screen'],
    ['Change Shop Schedule', 'shop_schedule_screen'],
    ['Change Password', 'change_password_screen'],
    ['Contact Us', 'contact_us_vendor_screen'],
  ];
  // The server's fixture gives all three page links; each opens in the app under the item's title.
  const webPages: [string, string][] = [
    ['Privacy Policy', privacyLink],
    ['About Us', user.about_us_link],
    ['Terms and Conditions', termsLink],
  ];
  // Makes sure that each link leads to a page of the local server, on whatever port it runs,
  // before any of them is opened.
  for (const [title, link] of webPages) assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/pages\//, `${title} has a link`);

  // Goes back through the browser's history, so it also proves that opening the page added a
  // history entry. Waiting for the page to be detached keeps the next item's click from landing
  // while it is still closing.
  const back = async (opened: ReturnType<Page['locator']>) => {
    await page.goBack();
    await opened.waitFor({ state: 'detached' });
    // A trial click fails while anything still covers the profile.
    await panel(page).getByRole('button', { name: 'Logout', exact: true }).click({ trial: true });
  };

  for (const [item, screen] of routes) {
    await panel(page).getByRole('button', { name: item, exact: true }).click();
    const opened = page.getByTestId(screen);
    await opened.waitFor();
    // The heading is looked up by screen; a route without an entry in the table is expected to
    // show its own name instead.
    await opened.getByText(headings[screen] ?? screen, { exact: true }).first().waitFor();
    await back(opened);
  }

  for (const [title, link] of webPages) {
    await panel(page).getByRole('button', { name: title, exact: true }).click();
    const frame = page.locator(`iframe[title="${title}"]`);
    await frame.waitFor();
    await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
    // The src shows only what the frame was told to load; the heading found inside it next shows
    // that the page did load.
    assert.equal(await frame.getAttribute('src'), link);
    await page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: title }).waitFor();
    await back(frame);
  }
});

/** The server's answers with their link left out or blanked. */
interface LinkedAnswer {
  link?: string;
  data?: { user?: { about_us_link?: string } };
}

test('without a link, the three page items say so with their toasts and open nothing', async () => {
  const { page } = journey;
  // The page items read their own page's answer; "About Us" reads the profile's link.
  const cases: [string, string, string, (json: LinkedAnswer) => void][] = [
    ['Privacy Policy', 'privacy_policy', 'Could not launch Privacy Policy', (json) => delete json.link],
    ['Terms and Conditions', 'term_condition', 'Terms and Conditions link not available', (json) => (json.link = '')],
    ['About Us', 'vendor_profile', 'Could not launch About Us', (json) => json.data?.user && (json.data.user.about_us_link = '')],
  ];
  // Each answer is fetched from the server and only its link is changed, so the rest of the
  // profile is drawn as usual. The routes are in place before the sign-in, because the profile's
  // answer is already asked for by the dashboard.
  for (const [, endpoint, , blank] of cases) {
    await page.route(`**/api/${endpoint}`, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as LinkedAnswer;
      blank(json);
      await route.fulfill({ response, json });
    });
  }
  try {
    await signInToProfile(page);
    for (const [item, , toast] of cases) {
      await panel(page).getByRole('button', { name: item, exact: true }).click();
      await page.getByText(toast, { exact: true }).waitFor();
      // Read once the toast shows, when the click has been handled; the count itself would not
      // wait for a frame to appear.
      assert.equal(await page.locator('iframe').count(), 0, `${item} opens no page`);
      assert.equal(await page.getByTestId('main_vendor_profile').isVisible(), true);
    }
  } finally {
    // Waits for handlers that are still running, since the dashboard keeps asking for the profile
    // and one may be between its fetch and its fulfil. In the finally block, so that a failed test
    // leaves no altered answers behind.
    await page.unrouteAll({ behavior: 'wait' });
  }
});

/** Waits until a text field holds the value (the screen fills it from an answer). */
async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  // A function run in the page can be given an element handle but not a locator. The handle stays
  // with this one element, so the wait relies on the screen keeping the same input while it fills
  // it.
  const field = await page.getByTestId(testId).elementHandle();
  await page.waitForFunction(([input, expected]) => (input as HTMLInputElement).value === expected, [field, value] as const);
}

test('an edited shop name and bio are saved through the server and shown on the profile', async () => {
  const { page } = journey;
  const { user } = await signInToProfile(page);
  const shopName = 'Sharma General Stores';
  const bio = 'Groceries, dairy and fresh vegetables, open late every day.';
  assert.notEqual(user.shop_name, shopName);

  await panel(page).getByRole('button', { name: 'Edit Profile', exact: true }).click();
  // Both fields must hold the server's values before anything is typed, or the screen's own
  // filling could overwrite the new text.
  await waitForValue(page, 'edit_profile_shopName', user.shop_name);
  await waitForValue(page, 'edit_profile_bio', user.bio);
  // The spaces around the name are there to be trimmed: the pattern below wants the name directly
  // between two line breaks.
  await page.getByTestId('edit_profile_shopName').fill(`  ${shopName} `);
  await page.getByTestId('edit_profile_bio').fill(bio);

  const sent = page.waitForRequest((request) => request.url().endsWith('/api/update_vendor_profile'));
  const saved = userOf(answerOf(page, 'update_vendor_profile'));
  await page.getByTestId('edit_profile_save').click();
  const body = (await sent).postData() ?? '';
  // In a multipart body a field is its header, an empty line, the value and a line break. Matching
  // up to that last break proves that the value ends there, with no trailing space.
  assert.match(body, new RegExp(`name="shop_name"\\r\\n\\r\\n${shopName}\\r\\n`), 'the name is sent trimmed');
  assert.match(body, new RegExp(`name="bio"\\r\\n\\r\\n${bio}\\r\\n`));
  assert.match(body, new RegExp(`name="gst_no"\\r\\n\\r\\n${user.gst_no}\\r\\n`), 'the untouched fields are sent as they were');
  // No photo was picked, so its part must be missing altogether rather than sent empty.
  assert.doesNotMatch(body, /name="profile_image"/);
  assert.equal((await saved).shop_name, shopName);

  await page.getByText('Profile updated successfully', { exact: true }).waitFor();
  await page.getByTestId('edit_profile_screen').waitFor({ state: 'detached', timeout: 5000 });
  await panel(page).waitFor();
  // Shown again after the edit screen's success, the profile has fetched its data anew.
  await panel(page).getByText(shopName, { exact: true }).waitFor();
  await panel(page).getByText(bio, { exact: true }).waitFor();
  // Checked after the new name shows, since a count taken earlier could still find the old
  // drawing.
  assert.equal(await panel(page).getByText(user.shop_name, { exact: true }).count(), 0, 'the old name is gone');

  // Opened anew, it shows the saved name and bio too.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('vendor_profile_screen').waitFor({ state: 'detached' });
  await openProfile(page);
  await panel(page).getByText(shopName, { exact: true }).waitFor();
  await panel(page).getByText(bio, { exact: true }).waitFor();
});

test('a photo picked from a file is cropped square, uploaded alone as a JPEG and shown', async () => {
  const { page } = journey;
  const { user } = await signInToProfile(page);
  // 60 × 40 pixels: the crop keeps a square of the shorter side, smaller after one zoom step (× 1.25).
  const png = encodePng(60, 40, (x, y) => (x < 30 ? [255, 78, 22] : [5, 39, y * 6]));

  // The wait for the file chooser must start before the click, as the event is not repeated for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo', exact: true }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Zoom in', exact: true }).click();

  // The browser's request events leave out a body made of a Blob; an intercepted request keeps it.
  let seen: (request: Request) => void = () => undefined;
  // Hands the promise's resolver to the route handler, which settles it with the request it
  // intercepts.
  const sent = new Promise<Request>((resolve) => (seen = resolve));
  await page.route(
    '**/api/update_vendor_profile',
    async (route) => {
      // The request is noted and then passed on unchanged, so the server still stores the photo
      // and answers with its new address.
      seen(route.request());
      await route.continue();
    },
    { times: 1 },
  );
  const saved = userOf(answerOf(page, 'update_vendor_profile'));
  await page.getByRole('button', { name: 'Use this crop', exact: true }).click();
  const parts = multipartParts(await sent);
  assert.equal(parts.length, 1, 'only the photo is sent');
  const [photoPart] = parts;
  assert.match(photoPart.headers['content-disposition'], /^form-data; name="profile_image"; filename="[^"]+"$/);
  assert.equal(photoPart.headers['content-type'], 'image/jpeg');
  // The shorter side of 60 × 40 is 40, and one zoom step leaves 40 / 1.25 = 32 pixels each way.
  assert.deepEqual(jpegSize(photoPart.content), { width: 32, height: 32 });

  const { profile_image: newPhoto } = await saved;
  assert.notEqual(newPhoto, user.profile_image);
  const photo = page.getByTestId('profile_photo').locator('img');
  // The new src alone would not show that the picture arrived: naturalWidth is 0 until the image
  // has loaded, and 32 is the width of the crop just uploaded.
  await page.waitForFunction(
    ([img, src]) => (img as HTMLImageElement).getAttribute('src') === src && (img as HTMLImageElement).naturalWidth === 32,
    [await photo.elementHandle(), newPhoto] as const,
  );
  await page.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor({ state: 'detached' });
});

test('the QR screen shows the vendor code as a readable QR code and the whole stars of the rating', async () => {
  const { page } = journey;
  await signInToProfile(page);
  const profile = userOf(answerOf(page, 'vendor_profile'));
  await page.getByRole('button', { name: 'Show my QR code', exact: true }).click();
  const user = await profile;
  await page.getByRole('heading', { name: 'My QR Code', exact: true }).waitFor();
  const code = page.getByTestId('vendor_qr_code');
  await code.waitFor();

  const drawn = await code.evaluate((svg) => {
    // The dark modules are drawn as strokes, so the path with a stroke width is the code itself.
    // Only plain strings and numbers are returned, since elements cannot leave the page this way.
    const strokes = [...svg.querySelectorAll('path')].find((path) => path.getAttribute('stroke-width'));
    return { d: strokes?.getAttribute('d') ?? '', cell: Number(strokes?.getAttribute('stroke-width')), size: Number(svg.getAttribute('width')) };
  });
  // Decodes what is really drawn. If no code can be read the left side is undefined, which fails
  // the comparison.
  assert.equal(readQrModules(modulesFromStrokes(drawn.d, drawn.cell, drawn.size))?.data, user.vendor_code);

  const amber = Math.floor(user.average_rate);
  // A whole or extreme rating would not tell rounding down from rounding up. A rating of 4.6, for
  // example, must give 4 amber stars and 1 white one.
  assert.ok(amber > 0 && amber < 5 && amber !== user.average_rate, `the fixture's rating ${user.average_rate} has a fraction`);
  const rating = page.getByTestId('star_rating');
  assert.equal(await rating.getAttribute('aria-label'), `Rated ${amber} of 5 stars`);
  // Colours are compared in upper case, as their letters may be written either way. The list also
  // fixes the number of paths at five, amber ones first.
  const fills = await rating.locator('path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')?.toUpperCase()));
  assert.deepEqual(fills, [...Array(amber).fill('#FFC107'), ...Array(5 - amber).fill('#FFFFFF')]);

  await page.goBack();
  await page.getByTestId('qrcode_screen').waitFor({ state: 'detached' });
  await panel(page).waitFor();
});

test('Logout asks first; confirmed, it leaves only the login, which Back and a reload keep', async () => {
  const { page } = journey;
  await signInToProfile(page);
  // The heading's parent holds the message and the buttons. Searching inside it matters because
  // the profile beneath has a Logout button of its own.
  const dialog = page.getByRole('heading', { name: 'Confirm Logout', exact: true }).locator('..');

  await panel(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await dialog.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('main_vendor_profile').isVisible(), true, 'Cancel keeps the profile');

  // The dashboard below asks for these two every second until it closes with the logout.
  const apiCalls: string[] = [];
  const onRequest = (request: Request) => {
    const url = request.url();
    if (url.includes('/api/') && !/\/api\/(vendor_profile|total_income_count)$/.test(url)) apiCalls.push(url);
  };
  // Listening starts only now, after the cancelled attempt, so the record covers the confirmed
  // logout alone. The handler is kept in a constant so that page.off can remove the same one.
  page.on('request', onRequest);
  await panel(page).getByRole('button', { name: 'Logout', exact: true }).click();
  await dialog.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByTestId('login_screen').waitFor();
  // Leaves time for a late request or a screen still closing to show before the checks, which do
  // not wait.
  await page.waitForTimeout(700);
  page.off('request', onRequest);
  await assertOnlyLogin(page);
  assert.deepEqual(apiCalls, [], 'logging out asks the server nothing');

  // Back leaves the app for the page it was opened from (signOut's), or stays on the login.
  await page.goBack();
  await page.waitForTimeout(700);
  const left = new URL(page.url()).pathname.startsWith('/__probe/');
  // Brings the app's page back, so that the reload below reloads the app in either case.
  if (left) await page.goForward();
  else await assertOnlyLogin(page);

  await page.reload();
  await page.getByTestId('splash_screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(700);
  await assertOnlyLogin(page);
});

/**
 * Counts elements in the document, not visible ones: a profile or dashboard merely covered by the
 * login would fail. It does not wait, so callers first give the screens time to close.
 */
async function assertOnlyLogin(page: Page): Promise<void> {
  assert.equal(await page.getByTestId('login_screen').count(), 1, 'one login');
  for (const gone of ['vendor_profile_screen', 'dashboard_screen']) assert.equal(await page.getByTestId(gone).count(), 0, `${gone} is closed`);
}
