import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { firstTextAt, watchFirstText } from '../../scripts/bench/first_text';
import { CHROMIUM_ARGS } from '../harness';

// The benchmark's first text counts a text only once the browser can draw it: these pages show their
// text late in one way each, and record when they did.
const FONT = fs.readFileSync(require.resolve('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'));
const FONT_DELAY_MS = 600;
/**
 * A page notes its moment in an event the browser may hand it just after the frame that first drew
 * the text (the fonts' loading-done event comes after that frame at times): one frame of slack.
 */
const FRAME_MS = 17;

const PAGES: Record<string, string> = {
  '/shown-late': `<div id="box" style="opacity:0"><div>Target text</div></div>
    <script>setTimeout(() => { box.style.opacity = 1; window.shownAt = performance.now(); }, 300);</script>`,
  '/font-late': `<style>@font-face { font-family: Held; src: url(/held.ttf); font-display: block; }</style>
    <div style="font-family:Held">Target text</div>
    <script>document.fonts.onloadingdone = () => { window.shownAt = performance.now(); };</script>`,
  '/added-late': `<script>setTimeout(() => {
      const text = document.createElement('div'); text.textContent = 'Target text'; document.body.append(text);
      window.shownAt = performance.now();
    }, 300);</script>`,
};

let server: http.Server;
let browser: Browser;
before(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/held.ttf') {
      setTimeout(() => response.writeHead(200, { 'Content-Type': 'font/ttf' }).end(FONT), FONT_DELAY_MS);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(`<!doctype html><body>${PAGES[request.url ?? ''] ?? ''}</body>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS });
});
after(async () => {
  await browser?.close();
  await new Promise((resolve) => server.close(resolve));
});

for (const [page, how] of [
  ['/shown-late', 'hidden by an ancestor’s opacity'],
  ['/font-late', 'waiting for its web font'],
  ['/added-late', 'not yet in the document'],
]) {
  test(`the first text is not counted while it is ${how}`, async () => {
    const { port } = server.address() as AddressInfo;
    const context = await browser.newContext();
    try {
      const tab = await context.newPage();
      await watchFirstText(tab, 'Target text');
      await tab.goto(`http://127.0.0.1:${port}${page}`);
      const countedAt = await firstTextAt(tab);
      const shown = await tab.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt);
      const shownAt = (await shown.jsonValue()) as number;
      assert.ok(countedAt >= shownAt - FRAME_MS, `counted at ${countedAt} ms, shown at ${shownAt} ms`);
    } finally {
      await context.close();
    }
  });
}
