import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { dmSansFamilyByWeight, type DmSansWeight } from '../src/core/theme/fonts';

/**
 * Writes the DM Sans faces of the web page: the woff2 files of @fontsource/dm-sans (its latin and
 * latin-ext subsets) into public/assets/fonts/, named by family, subset and content hash, and their
 * @font-face rules and preloads into public/index.html between its dm-sans markers. Each DM Sans
 * family also gets the Noto Sans Devanagari face of its weight for the Devanagari letters only
 * (DM Sans has none): a browser fetches it the first time Hindi is drawn, never for English. `expo export -p web`
 * copies public/ into the export as it is. Android loads the same faces as TTF through expo-font.
 *
 *   npx tsx scripts/web_fonts.ts           writes them
 *   npx tsx scripts/web_fonts.ts --check   fails when public/ differs from what it would write
 */

/**
 * The faces the splash and the login screen draw (latin subset), fetched by the page before the
 * JavaScript asks for them; the others are fetched when a screen first draws with them.
 */
export const PRELOADED_WEIGHTS: readonly DmSansWeight[] = [400, 500, 600, 800];

const SUBSETS = ['latin-ext', 'latin'] as const;
type Subset = (typeof SUBSETS)[number] | 'devanagari';

const root = path.resolve(__dirname, '..');
const FONTSOURCE = path.join(root, 'node_modules/@fontsource/dm-sans');
const DEVANAGARI_SOURCE = path.join(root, 'node_modules/@fontsource/noto-sans-devanagari');
/**
 * The Devanagari block and its extensions, without the signs Noto's subset also claims that DM Sans
 * draws itself (₹, the joiners): an English page never asks for the Devanagari face.
 */
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+A830-A839, U+A8E0-A8FF';
export const PUBLIC_DIR = path.join(root, 'public');
const FONTS_URL = '/assets/fonts/';
const BEGIN = '<!-- dm-sans: written by scripts/web_fonts.ts -->';
const END = '<!-- /dm-sans -->';

interface Face {
  family: string;
  weight: DmSansWeight;
  subset: Subset;
  unicodeRange: string;
  content: Buffer;
  /** The file's name under public/assets/fonts/, with its content hash. */
  fileName: string;
}

function unicodeRangeOf(weight: DmSansWeight, subset: Subset): string {
  const css = fs.readFileSync(path.join(FONTSOURCE, `${weight}.css`), 'utf8');
  const rule = css.split('/* ').find((block) => block.startsWith(`dm-sans-${subset}-${weight}-normal */`));
  const range = rule && /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
  if (!range) throw new Error(`@fontsource/dm-sans gives no unicode-range for ${subset} ${weight}`);
  return range.trim();
}

const hashOf = (content: Buffer) => createHash('md5').update(content).digest('hex');

function faces(): Face[] {
  return Object.entries(dmSansFamilyByWeight).flatMap(([weightText, family]) => {
    const weight = Number(weightText) as DmSansWeight;
    const dmSans = SUBSETS.map((subset): Face => {
      const content = fs.readFileSync(path.join(FONTSOURCE, `files/dm-sans-${subset}-${weight}-normal.woff2`));
      const unicodeRange = unicodeRangeOf(weight, subset);
      return { family, weight, subset, unicodeRange, content, fileName: `${family}-${subset}.${hashOf(content)}.woff2` };
    });
    const content = fs.readFileSync(path.join(DEVANAGARI_SOURCE, `files/noto-sans-devanagari-devanagari-${weight}-normal.woff2`));
    const devanagari: Face = {
      family,
      weight,
      subset: 'devanagari',
      unicodeRange: DEVANAGARI_RANGE,
      content,
      fileName: `NotoSansDevanagari_${weight}-devanagari.${hashOf(content)}.woff2`,
    };
    return [...dmSans, devanagari];
  });
}

/**
 * The page's font declarations. Each family holds one face without a weight, as expo-font declares
 * it, so a style picks a weight by its family. `font-display: swap` draws text at once and swaps
 * the face in when it arrives.
 */
function headBlock(all: Face[]): string {
  const preloads = all
    .filter((face) => face.subset === 'latin' && PRELOADED_WEIGHTS.includes(face.weight))
    .map((face) => `    <link rel="preload" href="${FONTS_URL}${face.fileName}" as="font" type="font/woff2" crossorigin />`);
  const rules = all.map(
    (face) =>
      `      @font-face { font-family: ${face.family}; src: url(${FONTS_URL}${face.fileName}) format('woff2'); ` +
      `font-display: swap; unicode-range: ${face.unicodeRange}; }`,
  );
  return [BEGIN, ...preloads, '    <style id="dm-sans">', ...rules, '    </style>', `    ${END}`].join('\n');
}

function withHeadBlock(html: string, block: string): string {
  const begin = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`index.html has no "${BEGIN}" … "${END}" block`);
  return html.slice(0, begin) + block + html.slice(end + END.length);
}

/** What public/ must hold: file paths relative to it, with their contents. */
function expectedFiles(publicDir: string): Map<string, Buffer> {
  const all = faces();
  const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const files = new Map(all.map((face) => [`assets/fonts/${face.fileName}`, face.content]));
  // The SIL Open Font License asks for its text to travel with the font files.
  files.set('assets/fonts/LICENSE.txt', fs.readFileSync(path.join(FONTSOURCE, 'LICENSE')));
  files.set('assets/fonts/NotoSansDevanagari-LICENSE.txt', fs.readFileSync(path.join(DEVANAGARI_SOURCE, 'LICENSE')));
  files.set('index.html', Buffer.from(withHeadBlock(html, headBlock(all))));
  return files;
}

/** How public/ differs from what this script writes: files missing, stale or left over. */
export function staleWebFonts(publicDir = PUBLIC_DIR): string[] {
  const expected = expectedFiles(publicDir);
  const fontsDir = path.join(publicDir, 'assets/fonts');
  const present = fs.existsSync(fontsDir) ? fs.readdirSync(fontsDir).map((name) => `assets/fonts/${name}`) : [];
  const differences = [...expected].flatMap(([name, content]) => {
    const file = path.join(publicDir, name);
    if (!fs.existsSync(file)) return [`${name} is missing`];
    return fs.readFileSync(file).equals(content) ? [] : [`${name} is out of date`];
  });
  return [...differences, ...present.filter((name) => !expected.has(name)).map((name) => `${name} is left over`)];
}

export function writeWebFonts(publicDir = PUBLIC_DIR): void {
  const expected = expectedFiles(publicDir);
  const fontsDir = path.join(publicDir, 'assets/fonts');
  fs.rmSync(fontsDir, { recursive: true, force: true });
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const [name, content] of expected) fs.writeFileSync(path.join(publicDir, name), content);
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = staleWebFonts();
    for (const line of stale) console.error(`public/${line}: run \`npx tsx scripts/web_fonts.ts\``);
    process.exit(stale.length === 0 ? 0 : 1);
  }
  writeWebFonts();
  console.log(`Wrote the DM Sans faces into ${path.relative(root, PUBLIC_DIR)}/`);
}
