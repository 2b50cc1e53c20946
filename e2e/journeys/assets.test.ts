import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { auditExport } from '../../scripts/bundle_size';
import { startJourney, type Journey } from '../harness';

const FONT_URL = /\.(ttf|otf|woff2?)(\?|$)/i;
const DM_SANS = /^DMSans_/;

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

test('the login screen loads DM Sans and no other font, and draws no icon from a font', async () => {
  const { page } = journey;
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || FONT_URL.test(new URL(request.url()).pathname)) {
      fontRequests.push(request.url());
    }
  });
  await page.goto('/');
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);

  const fetched = fontRequests.map((url) => path.posix.basename(new URL(url).pathname));
  assert.ok(fetched.some((name) => DM_SANS.test(name)), `DM Sans is fetched (fetched: ${fetched.join(', ')})`);
  assert.deepEqual(fetched.filter((name) => !DM_SANS.test(name)), [], 'no other font file is fetched');

  // Every face the page knows, whether declared by @font-face or added by script, and every
  // @font-face rule of its style sheets (a sheet the page may not read is reported as such).
  const faces = await page.evaluate(() => {
    const families = [...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, ''));
    const rules: string[] = [];
    for (const sheet of [...document.styleSheets]) {
      try {
        for (const rule of [...sheet.cssRules]) {
          if (rule instanceof CSSFontFaceRule) rules.push(rule.style.getPropertyValue('font-family'));
        }
      } catch {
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
    write('_expo/static/js/web/index-1.js', 'var a={"ab-testing":983495,"abacus":987328};');
    const names = Array.from({ length: 300 }, (_, i) => `"glyph-${i}":${983041 + i}`).join(',');
    write('_expo/static/js/web/index-2.js', `var b={${names}};`);
    write('_expo/static/js/web/index-3.js', 'var c={"eye":"M12,9A3,3 0 0,0 9,12Z"};');
    const { problems, js, fonts } = auditExport(dir);
    assert.equal(js.length, 3);
    assert.equal(fonts.length, 2);
    assert.deepEqual(problems.sort(), [
      '_expo/static/js/web/index-1.js holds the MaterialCommunityIcons glyph map ("ab-testing")',
      '_expo/static/js/web/index-2.js holds an icon glyph table (300 name-to-codepoint entries)',
      'assets/fonts/MaterialCommunityIcons.def.ttf is a font other than DM Sans',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
