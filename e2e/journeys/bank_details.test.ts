/*
 * Tests the Bank Details screen and its two forms, for a bank account and for a UPI ID, against
 * the local server. A test signs in as the demo vendor, reaches the screen through the profile
 * menu and then reads what is shown or fills in a form. Where the sent data matters, requests to
 * the endpoint are intercepted before the form is submitted, and the recorded bodies are compared
 * with what was typed or picked. The interception is removed in a `finally` block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { encodePng } from '../../server/media/png';
import { jpegSize, multipartParts } from '../multipart';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';
import { readableResponse } from '../responses';

const journey = signedOutJourneyPerTest();

/** Signs in and opens Bank Details from the profile menu; gives the balance the screen asked for. */
async function openBankDetails(page: Page): Promise<number> {
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
  // The wait is set up before the click that opens the screen, because an answer that came before
  // the listener would be lost. It is awaited only once the screen is there.
  const balance = readableResponse(page, (response) => response.url().endsWith('/api/vendor_profile') && response.status() === 200);
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'Bank Details', exact: true }).click();
  await page.getByTestId('bank_details_screen').waitFor();
  const json = (await (await balance).json()) as { data: { user: { balance: number | string } } };
  // The server may send the balance as a number or as text, so both are turned into a number:
  // `"1250.5"` becomes 1250.5, which the first test then looks for as ₹1250.50.
  return Number(json.data.user.balance);
}

/**
 * Searches start from this screen because the profile below it stays in the page and could hold
 * the same texts.
 */
function details(page: Page) {
  return page.getByTestId('bank_details_screen');
}

/** Records the requests to an endpoint; a body made of a Blob is kept only on an intercepted request. */
async function recordRequests(page: Page, endpoint: string): Promise<Request[]> {
  const seen: Request[] = [];
  // Has to be in place before the button that sends the request is pressed. The caller gets the
  // array at once, and it grows as requests pass through to the server unchanged.
  await page.route(`**/api/${endpoint}`, async (route) => {
    seen.push(route.request());
    await route.continue();
  });
  return seen;
}

/** The names of a multipart body's parts in order, with each text part's value and each file's type and first bytes. */
function partsOf(request: Request): { name: string; value?: string; type?: string; head?: number[] }[] {
  return multipartParts(request).map(({ headers, content }) => {
    const name = /name="([^"]+)"/.exec(headers['content-disposition'] ?? '')?.[1] ?? '';
    const type = headers['content-type'];
    // A part with a content type is taken for a file and gives its first three bytes, and a part
    // without one gives its text. Three bytes are enough to recognise a JPEG, which starts with ff
    // d8 ff.
    return type ? { name, type, head: [...content.subarray(0, 3)] } : { name, value: content.toString() };
  });
}

/**
 * Expects the add-bank form to be open or opening, since `fill` waits for its field. It neither
 * picks the picture nor submits.
 */
async function fillBank(page: Page, texts: { bankName: string; accountNumber: string; holder: string; ifsc: string }) {
  await page.getByTestId('add_bank_bankName').fill(texts.bankName);
  await page.getByTestId('add_bank_accountNumber').fill(texts.accountNumber);
  await page.getByTestId('add_bank_accountHolderName').fill(texts.holder);
  await page.getByTestId('add_bank_ifscCode').fill(texts.ifsc);
}

/** Picks a picture through the file chooser and crops it in the app's crop step. */
async function pickCheque(page: Page) {
  // Listening starts before the click and the promise is awaited after it. Awaiting it here would
  // hang, because the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Screenshot of cheque or passbook', exact: true }).click();
  // A picture of 60 by 40 pixels built in memory, white up to column 29 and dark grey from column
  // 30, so no image file is needed.
  await (await chooser).setFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: encodePng(60, 40, (x) => (x < 30 ? [255, 255, 255] : [40, 40, 40])) });
  await page.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Use this crop', exact: true }).click();
  // The preview shows that the crop is finished and the form holds the picture, so a caller can
  // submit straight away.
  await page.getByTestId('cheque_preview').waitFor();
}

const NEW_BANK = { bankName: 'Canara', accountNumber: '110022334455', holder: 'Ravi Sharma', ifsc: 'CNRB0001234' };

test('Bank Details shows the balance, the fixture banks masked and the UPI IDs', async () => {
  const { page } = journey;
  const balance = await openBankDetails(page);
  const screen = details(page);
  await screen.getByText('Bank Details', { exact: true }).waitFor();
  // Compared with the balance the server has just sent, not with a fixed amount, so a changed
  // fixture does not break the test.
  await screen.getByText(`₹${balance.toFixed(2)}`, { exact: true }).waitFor();
  // The masks keep the last four digits and the length: 30214567891 has 11 digits and shows as
  // seven X and 7891.
  for (const text of ['State Ba Bank', 'A/C No: XXXXXXX7891', 'IFSC: SBIN0001234', 'HDFC Bank', 'A/C No: XXXXXXXXXX7812']) {
    await screen.getByText(text, { exact: true }).waitFor();
  }
  for (const text of ['UPI ID: ravisharma@okhdfc', 'UPI ID: 9876543210@ybl']) await screen.getByText(text, { exact: true }).waitFor();

  // "Primary" moves to the card tapped.
  const hdfc = screen.getByRole('button', { name: /^HDFC Bank/ });
  // The cards are already drawn at this point, so a count of zero means the label is not on this
  // card. Without this check the click below would prove nothing.
  assert.equal(await hdfc.getByText('Primary', { exact: true }).count(), 0);
  await hdfc.click();
  await hdfc.getByText('Primary', { exact: true }).waitFor();
  assert.equal(await screen.getByRole('button', { name: /^State Ba Bank/ }).getByText('Primary', { exact: true }).count(), 0);
});

test('a failed bank list shows its error while the UPI IDs still show', async () => {
  const { page } = journey;
  // Set before the screen is opened, because opening it is what asks for the list. Only one
  // request is to fail.
  await journey.dev('fault', { path: 'bank_list', status: 500, body: 'down', contentType: 'text/plain', count: 1 });
  await openBankDetails(page);
  await details(page).getByText('Network or parsing error: Server Error:  Something went wrong', { exact: true }).waitFor();
  await details(page).getByText('UPI ID: ravisharma@okhdfc', { exact: true }).waitFor();
  // The add-bank button is missing while the list has failed. The UPI text above was awaited
  // first, so the screen has had time to draw.
  assert.equal(await details(page).getByText('+ Add New Bank Account', { exact: true }).count(), 0);
});

test('a bank with a cropped cheque picture reaches the server as a JPEG with the four fields and is listed after', async () => {
  const { page } = journey;
  await openBankDetails(page);
  await details(page).getByRole('button', { name: '+ Add New Bank Account', exact: true }).click();
  await page.getByTestId('add_bank_screen').waitFor();
  // The blanks around the name are there on purpose: the form must trim them, and the body below
  // is expected to hold `Canara`.
  await fillBank(page, { ...NEW_BANK, bankName: ' Canara ' });
  await pickCheque(page);

  const sent = await recordRequests(page, 'add_bank');
  try {
    await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
    await page.getByText('Bank requested successfully', { exact: true }).waitFor();
    assert.equal(sent.length, 1);
    // Compares the order of the parts as well as their values. The picture was picked as a PNG, so
    // the JPEG type and first bytes show that the crop step encoded it anew.
    assert.deepEqual(partsOf(sent[0]), [
      { name: 'bank_name', value: 'Canara' },
      { name: 'account_number', value: '110022334455' },
      { name: 'account_holder_name', value: 'Ravi Sharma' },
      { name: 'ifsc_code', value: 'CNRB0001234' },
      { name: 'cheque_image', type: 'image/jpeg', head: [0xff, 0xd8, 0xff] },
    ]);
  } finally {
    // Waits for interceptions still running to end, and does so even when an assertion has failed,
    // so that no handler is left working on the page.
    await page.unrouteAll({ behavior: 'wait' });
  }

  // Two seconds later: a fresh Bank Details above the profile, with the new account.
  await page.getByTestId('add_bank_screen').waitFor({ state: 'detached', timeout: 5000 });
  await details(page).getByText('Canara Bank', { exact: true }).waitFor();
  await details(page).getByText('A/C No: XXXXXXXX4455', { exact: true }).waitFor();
  // One Back reaches the profile, which shows that neither the finished form nor the earlier Bank
  // Details is left in between.
  await page.goBack();
  await page.getByTestId('main_vendor_profile').waitFor();
});

test('the cheque picture\'s crop offers the picture\'s own ratio, square, 3:2, 4:3 and 16:9, and sends the ratio chosen', async () => {
  const { page } = journey;
  await openBankDetails(page);
  await details(page).getByRole('button', { name: '+ Add New Bank Account', exact: true }).click();
  await fillBank(page, NEW_BANK);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Screenshot of cheque or passbook', exact: true }).click();
  // At 640 by 480 the picture is 4:3 by itself, so choosing 16:9 must really cut something away.
  await (await chooser).setFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: encodePng(640, 480, (x) => (x < 320 ? [255, 255, 255] : [40, 40, 40])) });
  await page.getByRole('heading', { name: 'Crop Image', exact: true }).waitFor();
  for (const ratio of ['Crop ratio of the picture', 'Crop ratio square', 'Crop ratio 3 to 2', 'Crop ratio 4 to 3']) {
    await page.getByRole('button', { name: ratio, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Crop ratio 16 to 9', exact: true }).click();
  const frame = await page.getByTestId('crop_frame').boundingBox();
  // The tolerance allows for rounding to whole pixels. The picture's own ratio, 1.333, is far from
  // 16:9, about 1.778, so an unlocked frame fails.
  assert.ok(frame && Math.abs(frame.width / frame.height - 16 / 9) < 0.01, `the frame is locked to 16:9 (${JSON.stringify(frame)})`);
  await page.getByRole('button', { name: 'Use this crop', exact: true }).click();
  await page.getByTestId('cheque_preview').waitFor();

  const sent = await recordRequests(page, 'add_bank');
  try {
    await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
    await page.getByText('Bank requested successfully', { exact: true }).waitFor();
    const cheque = multipartParts(sent[0]).find(({ headers }) => /name="cheque_image"/.test(headers['content-disposition'] ?? ''));
    assert.ok(cheque, 'the cheque picture is sent');
    // The widest 16:9 area keeps the full width: 640 / 16 × 9 = 360, so 120 of the 480 rows are
    // cut off. This checks the file that was sent, where the frame above is only what the screen
    // shows.
    assert.deepEqual(jpegSize(cheque.content), { width: 640, height: 360 });
  } finally {
    await page.unrouteAll({ behavior: 'wait' });
  }
});

test('a bank account already registered shows "Bank account already used"', async () => {
  const { page } = journey;
  await openBankDetails(page);
  await details(page).getByRole('button', { name: '+ Add New Bank Account', exact: true }).click();
  // This number ends in 7891, like the State Ba account the first test finds in the list. The
  // other fields are new, so the refusal is about the number.
  await fillBank(page, { ...NEW_BANK, accountNumber: '30214567891' });
  await pickCheque(page);
  await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
  await page.getByText('Bank account already used').waitFor();
  // The button has to come back after the refusal, and the form stays open so that the vendor can
  // correct the number.
  await page.getByRole('button', { name: 'Add Bank', exact: true }).waitFor();
  assert.equal(await page.getByTestId('add_bank_screen').isVisible(), true);
});

test('an invalid IFSC code and a missing picture both show their texts, and nothing is sent', async () => {
  const { page } = journey;
  await openBankDetails(page);
  await details(page).getByRole('button', { name: '+ Add New Bank Account', exact: true }).click();
  const sent = await recordRequests(page, 'add_bank');
  try {
    // The code has 6 characters instead of 11, and no picture is picked. Both texts must show
    // after a single press, so the check may not stop at the first problem.
    await fillBank(page, { ...NEW_BANK, ifsc: 'CNRB01' });
    await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
    await page.getByText('IFSC code must be 11 characters', { exact: true }).waitFor();
    await page.getByText('Please upload cancelled cheque or passbook image', { exact: true }).waitFor();
    // A request sent by mistake would go out a little after the press, so the count is read only
    // after a pause.
    await page.waitForTimeout(500);
    assert.equal(sent.length, 0);
  } finally {
    await page.unrouteAll({ behavior: 'wait' });
  }
});

test('a UPI ID is added and listed after; the same ID again shows "UPI id already used"', async () => {
  const { page } = journey;
  await openBankDetails(page);
  await details(page).getByRole('button', { name: '+ Add New UPI', exact: true }).click();
  await page.getByTestId('add_upi_screen').waitFor();
  await page.getByTestId('add_upi_upiId').fill('sharma.store@oksbi');
  await page.getByTestId('add_upi_holderName').fill('Ravi Sharma');
  await page.getByRole('button', { name: 'Save UPI ID', exact: true }).click();
  await page.getByText('UPI requested successfully', { exact: true }).waitFor();
  await page.getByTestId('add_upi_screen').waitFor({ state: 'detached', timeout: 5000 });
  await details(page).getByText('UPI ID: sharma.store@oksbi', { exact: true }).waitFor();

  await details(page).getByRole('button', { name: '+ Add New UPI', exact: true }).click();
  // The same ID in other letter case: it must count as used, so the comparison may not depend on
  // case.
  await page.getByTestId('add_upi_upiId').fill('Sharma.Store@OKSBI');
  await page.getByTestId('add_upi_holderName').fill('Ravi Sharma');
  await page.getByRole('button', { name: 'Save UPI ID', exact: true }).click();
  await page.getByText('UPI id already used').waitFor();
});

test('a UPI ID reaches the server as typed, a trailing blank included', async () => {
  const { page } = journey;
  await openBankDetails(page);
  await details(page).getByRole('button', { name: '+ Add New UPI', exact: true }).click();
  await page.getByTestId('add_upi_screen').waitFor();
  const upiId = page.getByTestId('add_upi_upiId');
  // Typed key by key, as a vendor does: an e-mail input would drop the blank as it is typed.
  await upiId.pressSequentially('abc@upi ');
  await page.getByTestId('add_upi_holderName').fill('Ravi Sharma');
  assert.equal(await upiId.getAttribute('type'), 'text');
  assert.equal(await upiId.inputValue(), 'abc@upi ');

  const sent = await recordRequests(page, 'add_upi');
  try {
    // Set up before the click, so that a fast answer is not missed. Once it has come, the request
    // is certain to be in the recorded list.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/add_upi'));
    await page.getByRole('button', { name: 'Save UPI ID', exact: true }).click();
    await answered;
    // Comparing the whole list also shows that one request was sent. The blank stays in `upi_id`,
    // unlike the bank name, which is trimmed before it is sent.
    assert.deepEqual(
      sent.map((request) => request.postDataJSON()),
      [{ upi_id: 'abc@upi ', holder_name: 'Ravi Sharma' }],
    );
  } finally {
    await page.unrouteAll({ behavior: 'wait' });
  }
});
