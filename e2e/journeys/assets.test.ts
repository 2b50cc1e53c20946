/*
 * Checks which fonts the web export ships, fetches and draws with, in two ways. Browser tests
 * watch the font requests of a running page and ask Chromium which fonts it drew with, while the
 * audit tests run the export audit on the real export and on small made-up folders in the
 * temporary directory. One server and browser serve the whole file. Tests that need an empty cache
 * open a context of their own in that browser and close it themselves.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { auditExport } from '../../scripts/bundle_size';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from '../harness';

/**
 * Matches the extension at the end of the text or just before a query, in either case: both
 * `a.woff2` and `a.TTF?v=1` count as fonts.
 */
const FONT_URL = /\.(ttf|otf|woff2?)(\?|$)/i;
/**
 * Fits both file names and CSS family names, such as `DMSans_400Regular`. The family name `DM
 * Sans`, with a space, does not match.
 */
const DM_SANS = /^DMSans_/;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

test('the login screen loads DM Sans and no other font, and draws no icon from a font', async () => {
  const { page } = journey;
  const fontRequests: string[] = [];
  // Listening starts before the navigation, or the first requests would be missed. Either sign is
  // enough: the browser's own resource type, or a font extension in the path.
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || FONT_URL.test(new URL(request.url()).pathname)) {
      fontRequests.push(request.url());
    }
  });
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  // Resolves once the pending font loads are over, so the list of requests is read after them.
  await page.evaluate(() => document.fonts.ready);

  const fetched = fontRequests.map((url) => path.posix.basename(new URL(url).pathname));
  assert.ok(fetched.some((name) => DM_SANS.test(name)), `DM Sans is fetched (fetched: ${fetched.join(', ')})`);
  assert.deepEqual(fetched.filter((name) => !DM_SANS.test(name)), [], 'no other font file is fetched');

  // Every face the page knows, whether declared by @font-face or added by script, and every
  // @font-face rule of its style sheets (a sheet the page may not read is reported as such).
  const faces = await page.evaluate(() => {
    // The browser may give a family name with its quotes. They are stripped because DM_SANS is
    // anchored at the start and would reject `"DMSans_400Regular"`.
    const families = [...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, ''));
    const rules: string[] = [];
    for (const sheet of [...document.styleSheets]) {
      try {
        for (const rule of [...sheet.cssRules]) {
          if (rule instanceof CSSFontFaceRule) rules.push(rule.style.getPropertyValue('font-family'));
        }
      } catch {
        // This text does not match DM_SANS, so a sheet that cannot be read fails the assertion
        // below instead of being passed over.
        rules.push(`unreadable style sheet ${sheet.href}`);
      }
    }
    return { families, rules: rules.map((family) => family.replace(/^["']|["']$/g, '')) };
  });
  assert.ok(faces.families.length > 0, 'the page declares its fonts');
  assert.deepEqual([...faces.families, ...faces.rules].filter((family) => !DM_SANS.test(family)), []);

  // Paper draws a placeholder and warns when a component asks it for a font icon it cannot load.
  assert.deepEqual(journey.consoleLines.filter((line) => line.includes('Tried to use the icon')), []);
});

test('the web export holds only DM Sans fonts and no icon glyph table', () => {
  const report = auditExport(process.env.E2E_WEB_DIR ?? '');
  assert.deepEqual(report.problems, []);
  // An export with no scripts or fonts would also have no problems, so the empty list above counts
  // only together with this check.
  assert.ok(report.js.length > 0 && report.fonts.length > 0, 'the export was measured');
});

test('the export audit refuses a foreign font and an icon font glyph map', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-audit-'));
  try {
    const write = (name: string, content: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), content);
    };
    write('index.html', '<!doctype html>');
    write('assets/fonts/DMSans_400Regular.abc.ttf', 'font');
    write('assets/fonts/MaterialCommunityIcons.def.ttf', 'font');
    // Two entries are far too few to stand out by number, so this map has to be recognised by an
    // icon name it holds.
    write('_expo/static/js/web/index-1.js', 'var a={"ab-testing":983495,"abacus":987328};');
    // The opposite case: 300 invented names, from `glyph-0` with 983041 to `glyph-299` with
    // 983340, which can be noticed only by their number and shape.
    const names = Array.from({ length: 300 }, (_, i) => `"glyph-${i}":${983041 + i}`).join(',');
    write('_expo/static/js/web/index-2.js', `var b={${names}};`);
    // Icons given as drawing paths are allowed: this file counts among the three scripts but is
    // absent from the expected problems.
    write('_expo/static/js/web/index-3.js', 'var c={"eye":"M12,9A3,3 0 0,0 9,12Z"};');
    const { problems, js, fonts } = auditExport(dir);
    assert.equal(js.length, 3);
    assert.equal(fonts.length, 2);
    // Sorted, so that the order in which the audit walks the folders does not matter.
    assert.deepEqual(problems.sort(), [
      '_expo/static/js/web/index-1.js holds the MaterialCommunityIcons glyph map ("ab-testing")',
      '_expo/static/js/web/index-2.js holds an icon glyph table (300 name-to-codepoint entries)',
      'assets/fonts/MaterialCommunityIcons.def.ttf is a font other than DM Sans',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the export audit refuses a page that asks for a file the export does not hold', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-audit-'));
  try {
    fs.mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'assets/fonts/DMSans_400Regular-latin.abc.woff2'), 'font');
    // The 400 file exists and raises nothing. The 500 file is asked for twice, by a preload link
    // and by a font-face rule, yet one problem is expected.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<link rel="preload" href="/assets/fonts/DMSans_400Regular-latin.abc.woff2" as="font" />' +
        '<link rel="preload" href="/assets/fonts/DMSans_500Medium-latin.def.woff2" as="font" />' +
        "<style>@font-face { src: url(/assets/fonts/DMSans_500Medium-latin.def.woff2) format('woff2') }</style>",
    );
    assert.deepEqual(auditExport(dir).problems, [
      'index.html asks for /assets/fonts/DMSans_500Medium-latin.def.woff2, which the export does not hold',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

/** A page in a context of its own, with an empty cache, so that it fetches every file again. */
async function freshPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  // The journey's context was made by a launched browser, so `browser()` is not null here. Closing
  // the new context leaves the shared browser running for the other tests.
  const context = await journey.context.browser()!.newContext({ viewport: { width: 412, height: 870 }, baseURL: journey.baseUrl });
  return { page: await context.newPage(), close: () => context.close() };
}

test('the splash draws while its fonts are still on their way', async () => {
  const { page, close } = await freshPage();
  try {
    // The empty function only gives the variable a value: the promise runs its callback at once,
    // so the real release is in place before any font is asked for.
    let releaseFonts = () => {};
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route(FONT_URL, async (route) => {
      await fontsHeld;
      await route.continue().catch(() => {}); // the page may be gone by then
    });
    // The page's load event waits for the preloaded fonts: the navigation only has to start.
    await page.goto('/', { waitUntil: 'commit' });
    // The start-up placeholder draws the same column; the splash screen itself comes after it.
    await page.getByTestId('splash_screen').getByText('POWERED BY').waitFor({ timeout: 15_000 });
    // Called only after the text was seen. If the splash needed its fonts in order to draw, the
    // wait above would time out.
    releaseFonts();
  } finally {
    await close();
  }
});

test('the splash and the login draw in DM Sans from the faces the page preloads, and no other face is fetched', async () => {
  const { page, close } = await freshPage();
  try {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (FONT_URL.test(pathname)) fetched.push(pathname);
    });
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain of the protocol depends on the DOM domain, so DOM is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    /** The family the text's style asks for, and the fonts Chromium drew its glyphs with. */
    const fontsOf = async (screen: string, text: string) => {
      const element = page.getByTestId(screen).getByText(text, { exact: true });
      await element.waitFor({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);
      const styleFamily = await element.evaluate((node) => getComputedStyle(node).fontFamily);
      // The protocol knows nodes by ids of its own, so the element is marked with an attribute
      // that a selector can find. The mark is removed afterwards, or the next query could return
      // this element again.
      await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
      // Reports the fonts the glyphs were really drawn with, which the computed style cannot tell:
      // it names the family asked for even when a fallback was used.
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      await element.evaluate((node) => node.removeAttribute('data-font-probe'));
      return { text, styleFamily, drawnWith: fonts.map((font) => `${font.isCustomFont ? 'web font' : 'system font'} ${font.familyName}`) };
    };

    await page.goto('/');
    // The splash has to be probed first, since the login takes its place soon after the start.
    const drawn = [await fontsOf('splash_screen', 'POWERED BY')];
    for (const text of ['Welcome Back!', 'Sign In to your account', 'Password', 'Login']) drawn.push(await fontsOf('login_screen', text));
    for (const { text, styleFamily, drawnWith } of drawn) {
      assert.match(styleFamily, DM_SANS, `"${text}" asks for DM Sans`);
      assert.ok(drawnWith.length > 0, `"${text}" is drawn`);
      // The font file calls itself `DM Sans`, with a space, unlike the family in the style. A copy
      // installed on the machine would read `system font DM Sans` and fail.
      for (const font of drawnWith) assert.match(font, /^web font DM Sans\b/, `"${text}" is drawn with DM Sans (style: ${styleFamily})`);
    }

    const { preloaded, loadedFamilies } = await page.evaluate(() => ({
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => new URL(link.href).pathname),
      loadedFamilies: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^["']|["']$/g, '')),
    }));
    // Font files are named <family>-<subset>.<hash>.woff2.
    const preloadedFamilies = [...new Set(preloaded.map((file) => path.posix.basename(file).replace(/-.*$/, '')))].sort();
    // Without this check, a page that preloads nothing and loads nothing would pass the two
    // comparisons below.
    assert.ok(preloaded.length > 0, 'the page preloads fonts');
    assert.deepEqual([...new Set(loadedFamilies)].sort(), preloadedFamilies, 'the faces the splash and the login draw are exactly those preloaded');
    // Repeated requests for one file are merged, but the preload list is not, so a file preloaded
    // twice fails here.
    assert.deepEqual([...new Set(fetched)].sort(), [...preloaded].sort(), 'no font but the preloaded ones is fetched');
  } finally {
    await close();
  }
});
