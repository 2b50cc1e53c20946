/*
 * Lets the page's browser decode and scale a PNG, then brings the pixels back to Node as base64
 * text, four bytes per pixel in row order.
 */
import type { Page } from 'playwright-core';

/** A PNG's RGBA pixels, decoded by the browser's canvas at `width` × `height`. */
export async function pixelsOf(page: Page, png: Buffer, width: number, height: number): Promise<Uint8ClampedArray> {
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
      // Spreading the whole array would exceed the engine's limit on call arguments, so the bytes
      // are converted 32,768 at a time.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { data: png.toString('base64'), w: width, h: height },
  );
  return new Uint8ClampedArray(Buffer.from(base64, 'base64'));
}
