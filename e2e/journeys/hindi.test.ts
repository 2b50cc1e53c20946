import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { auditPage, describeViolations, KEPT_BRAND_PAIRS } from '../accessibility';
import { auditedScreens } from '../audited_screens';
import { ENGLISH_ONLY_TEXTS, inHindi } from '../catalogue';
import { pixelsOf } from '../png_pixels';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';

// A phone set to Hindi: the app starts in Hindi without a choice.
const journey = signedOutJourneyPerTest({ locale: 'hi-IN' });
const SCREENS = auditedScreens(journey, inHindi);

interface ShownText {
  text: string;
  /** The text runs past the box of the element that holds it (cut or overflowing). */
  overflows: boolean;
}

/** Every text the page shows (and every label it gives controls), with whether a Devanagari one leaves its box. Source run as is in the page. */
async function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const found: { text: string; overflows: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!text || !holder || holder.closest('script, style, noscript, [aria-hidden="true"]')) continue;
      const style = getComputedStyle(holder);
      if (style.display === 'none' || style.visibility === 'hidden' || holder.offsetParent === null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const inner = range.getBoundingClientRect();
      const outer = holder.getBoundingClientRect();
      // Cut (an ellipsis, clamped lines) or spilling out; the range's box takes in the space that
      // hangs at the end of a wrapped line, so its sides are allowed that much.
      const cut = holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1;
      const spills = inner.right > outer.right + 6 || inner.left < outer.left - 6 || inner.bottom > outer.bottom + 2;
      const past = cut || spills;
      found.push({ text, overflows: /[\u0900-\u097F]/.test(text) && past });
    }
    document.querySelectorAll('[aria-label]').forEach((element) => {
      if (!(element as HTMLElement).closest('[aria-hidden="true"]') && (element as HTMLElement).offsetParent !== null) {
        found.push({ text: (element.getAttribute('aria-label') ?? '').trim(), overflows: false });
      }
    });
    return found;
  });
}

for (const screen of SCREENS) {
  test(`in Hindi the ${screen.name} screen shows no English text of the app, nothing leaves its box at 360 × 740 or 412 × 915, and axe finds nothing serious`, async () => {
    const { page } = journey;
    await page.setViewportSize({ width: 360, height: 740 });
    await screen.reach(page);
    await page.waitForTimeout(700);
    const texts = await shownTexts(page);
    assert.deepEqual(
      [...new Set(texts.filter(({ text }) => ENGLISH_ONLY_TEXTS.has(text)).map(({ text }) => text))],
      [],
      `${screen.name}: English texts of the app in Hindi`,
    );
    assert.deepEqual(
      texts.filter(({ overflows }) => overflows).map(({ text }) => text),
      [],
      `${screen.name}: Hindi texts that leave their box at 360 × 740`,
    );
    const { blocking } = await auditPage(page, KEPT_BRAND_PAIRS);
    assert.equal(blocking.length, 0, `${screen.name}:\n${describeViolations(blocking)}`);

    // The same screen on a larger phone.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await shownTexts(page)).filter(({ overflows }) => overflows).map(({ text }) => text),
      [],
      `${screen.name}: Hindi texts that leave their box at 412 × 915`,
    );
  });
}

test('switching the language on the settings screen keeps what was typed and draws the screen in the other language', async () => {
  const { page } = journey;
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: inHindi('Settings'), exact: true }).click();
  await page.getByTestId('settings_screen').waitFor();
  await page.getByLabel(inHindi('New PIN'), { exact: true }).fill('24');
  await page.getByTestId('app_language_section').getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('heading', { name: 'Security', exact: true }).waitFor();
  assert.equal(await page.getByLabel('New PIN', { exact: true }).inputValue(), '24');
  await page.getByTestId('app_language_section').getByRole('button', { name: 'हिन्दी (Hindi)', exact: true }).click();
  await page.getByRole('heading', { name: inHindi('Security'), exact: true }).waitFor();
  assert.equal(await page.getByLabel(inHindi('New PIN'), { exact: true }).inputValue(), '24');
});

test('the QR poster made in Hindi draws its Devanagari line with the bundled font, not boxes', async () => {
  const { page } = journey;
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/NotoSansDevanagari_\d+-devanagari\.\w+\.woff2$/.test(request.url())) fonts.push(request.url());
  });
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: inHindi('Show my QR code'), exact: true }).click();
  await page.getByTestId('vendor_qr_code').waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: inHindi('Share QR poster'), exact: true }).click();
  const file = await (await download).path();
  assert.ok(fonts.length > 0, 'the page fetched a Devanagari face of its own');

  // The poster is 600 × 960 units at 2 px a unit; its Hindi line sits on the orange band at y 128.
  const pixels = await pixelsOf(page, await fs.readFile(file), 1200, 1920);
  // Devanagari joins the letters of a word under one head line; empty boxes stand apart, each about
  // half a letter wide. The longest run of white along a row of the line tells which was drawn.
  let longest = 0;
  for (let y = 2 * 96; y < 2 * 132; y += 1) {
    let run = 0;
    for (let x = 0; x < 1200; x += 1) {
      const at = (y * 1200 + x) * 4;
      const white = pixels[at] > 200 && pixels[at + 1] > 200 && pixels[at + 2] > 200;
      run = white ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
  }
  assert.ok(longest > 80, `a head line joins the letters (longest white run ${longest} px)`);
});
