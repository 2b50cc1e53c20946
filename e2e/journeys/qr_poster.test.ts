/*
 * Checks the vendor's QR screen in two ways: how the parts of its card fit together at several
 * window sizes, and what its poster holds once downloaded. The layout test measures boxes in the
 * page, but only after they have stopped moving. The poster test takes the vendor code from the
 * server's answer, then reads the downloaded file's size from its header and its QR code from its
 * pixels. Nothing is compared with a stored picture.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import type { Box } from '../boxes';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';
import { pixelsOf } from '../png_pixels';
import { readableResponse } from '../responses';

const journey = signedOutJourneyPerTest();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG's size from its header chunk. */
function pngSize(png: Buffer): { width: number; height: number } {
  assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE, 'a PNG file');
  // After the 8 signature bytes comes the first chunk: 4 bytes of length, its type at 12, then the
  // width at 16 and the height at 20, both 32-bit big-endian. In a PNG that first chunk is IHDR.
  assert.equal(png.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}


/** The boxes of the QR card's parts once two looks a frame apart agree (the window was just resized). */
async function cardParts(page: Page): Promise<{ face: Box; triangle: Box; strip: Box }> {
  const look = () =>
    page.evaluate(() => {
      // One look at the three, with no helper function: the page runs this source as it is.
      const [face, triangle, strip] = ['qr_card_face', 'qr_card_triangle', 'qr_card_strip'].map((testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (!element) return null;
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
      // The window's width goes into the comparison though it is not returned, so looks taken on
      // either side of a change of width cannot agree.
      return { face, triangle, strip, width: window.innerWidth };
    });
  let last = '';
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; await page.waitForTimeout(100)) {
    const seen = await look();
    const text = JSON.stringify(seen);
    // A part that is missing gives null and keeps the loop going, even when two looks agree. The
    // first look has nothing to agree with, so at least two are taken, 100 ms apart, for up to ten
    // seconds.
    if (text === last && seen.face && seen.triangle && seen.strip) return { face: seen.face, triangle: seen.triangle, strip: seen.strip };
    last = text;
  }
  throw new Error(`the QR card did not settle: ${last}`);
}

const bottomOf = (box: Box) => box.y + box.height;
const rightOf = (box: Box) => box.x + box.width;

test('the white card, the triangle and the dark strip of the QR card stay joined at any window height', async () => {
  const { page } = journey;
  await page.setViewportSize({ width: 412, height: 915 });
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Show my QR code', exact: true }).click();
  await page.getByText('Vendor code - ', { exact: false }).waitFor();

  // The proportions of a 412 × 915 phone, as they were drawn before the parts were joined.
  const phone = await cardParts(page);
  // One pixel either way is allowed, so a card top from 130.8 to 132.8 passes for 131.8.
  const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} is about ${expected}`);
  near(phone.face.y, 131.8, 'card top');
  near(phone.face.height, 470.9, 'card height');
  near(phone.strip.y, 543.6, 'strip top');
  near(phone.strip.height, 274.5, 'strip height');
  near(phone.triangle.y, 571, 'triangle top');
  near(phone.triangle.height, 183, 'triangle height');
  near(phone.triangle.x, 206, 'triangle left');

  for (const size of [
    { width: 412, height: 870 },
    { width: 412, height: 915 },
    { width: 412, height: 1080 },
    { width: 1920, height: 1080 },
  ]) {
    await page.setViewportSize(size);
    const { face, triangle, strip } = await cardParts(page);
    const at = `at ${size.width} × ${size.height}`;
    // On the 412 × 915 phone the card ends at 131.8 + 470.9 = 602.7, between the triangle's top at
    // 571 and its tip at 571 + 183 = 754.
    assert.ok(triangle.y <= bottomOf(face) && bottomOf(face) < bottomOf(triangle), `${at} the card's bottom edge runs across the triangle`);
    assert.ok(strip.y <= triangle.y && bottomOf(triangle) <= bottomOf(strip), `${at} the triangle lies on the strip, top to tip`);
    assert.ok(strip.x <= triangle.x && rightOf(triangle) <= rightOf(strip), `${at} the triangle lies on the strip, side to side`);
    // A strip that began exactly at the card's edge could show a gap after rounding. On the phone
    // it begins at 543.6, some 59 pixels above the card's bottom edge.
    assert.ok(strip.y < bottomOf(face), `${at} the strip starts behind the card`);
    assert.deepEqual([strip.x, strip.width], [face.x, face.width], `${at} the strip is as wide as the card`);
  }
});

test('the QR screen downloads its poster as a PNG whose QR code reads back as the vendor code', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  // Set up before the click, so that an answer that comes at once is not missed.
  const profile = readableResponse(page, (response) => response.url().endsWith('/api/vendor_profile') && response.status() === 200);
  await page.getByRole('button', { name: 'Show my QR code', exact: true }).click();
  await page.getByRole('heading', { name: 'My QR Code', exact: true }).waitFor();
  // The dashboard below asks for the profile too (its balance); every answer carries the vendor code.
  const { vendor_code: vendorCode } = ((await (await profile).json()) as { data: { user: { vendor_code: string } } }).data.user;
  assert.ok(vendorCode.length > 0, 'the demo vendor has a vendor code');
  await page.getByText(`Vendor code - ${vendorCode}`, { exact: true }).waitFor();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share QR poster', exact: true }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'tavelo-qr-poster.png');
  // path() waits for the download to finish, so the file is complete when it is read.
  const png = await fs.readFile(await file.path());
  const { width, height } = pngSize(png);
  assert.deepEqual({ width, height }, { width: 1200, height: 1920 });

  // The code is read from 600 × 960 pixels instead of 1200 × 1920. jsQR must be told the same size
  // as the pixels it is given, so both calls use these numbers; it returns null when it finds no
  // code, and the comparison then fails.
  const half = { width: width / 2, height: height / 2 };
  const read = jsQR(await pixelsOf(page, png, half.width, half.height), half.width, half.height);
  assert.equal(read?.data, vendorCode);

  // The poster was laid out only to be drawn.
  await page.getByTestId('qr_poster').waitFor({ state: 'detached' });
  // Counted after the poster has gone, so the one line left is the screen's own.
  assert.equal(await page.getByText(`Vendor code - ${vendorCode}`, { exact: true }).count(), 1);
});
