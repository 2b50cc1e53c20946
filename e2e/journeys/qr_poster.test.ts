import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';
import { readableResponse } from '../responses';

const journey = signedOutJourneyPerTest();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG's size from its header chunk. */
function pngSize(png: Buffer): { width: number; height: number } {
  assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE, 'a PNG file');
  assert.equal(png.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The PNG's pixels, decoded by the browser at half size (one pixel a poster unit). */
async function pixelsOf(page: Page, png: Buffer, width: number, height: number): Promise<Uint8ClampedArray> {
  const base64 = await page.evaluate(
    async ({ data, w, h }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0, w, h);
      const bytes = context.getImageData(0, 0, w, h).data;
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { data: png.toString('base64'), w: width, h: height },
  );
  return new Uint8ClampedArray(Buffer.from(base64, 'base64'));
}

test('the QR screen downloads its poster as a PNG whose QR code reads back as the vendor code', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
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
  const png = await fs.readFile(await file.path());
  const { width, height } = pngSize(png);
  assert.deepEqual({ width, height }, { width: 1200, height: 1920 });

  const half = { width: width / 2, height: height / 2 };
  const read = jsQR(await pixelsOf(page, png, half.width, half.height), half.width, half.height);
  assert.equal(read?.data, vendorCode);

  // The poster was laid out only to be drawn.
  await page.getByTestId('qr_poster').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(`Vendor code - ${vendorCode}`, { exact: true }).count(), 1);
});
