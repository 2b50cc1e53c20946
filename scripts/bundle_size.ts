import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { BARE_APP_DIR, expoExport } from './bench/expo_export';
import { PERF_BUDGETS_FILE, ratioProblem, readPerfBudgets, type RatioBudget } from './perf_budgets';

/**
 * Prints the size of a web export's JavaScript (raw and gzip) and its font files beside the bare
 * reference app's JavaScript, and fails when the export carries a font other than DM Sans (and its
 * Devanagari companion, Noto Sans Devanagari) or an icon
 * font's glyph table, when its index.html asks for a file it does not hold, or when the JavaScript it
 * loads at start (the scripts its index.html names; the screens off the start path are chunks fetched
 * on demand) takes more gzip bytes, as a ratio to the bare app's, than the budget in
 * perf-budgets.json. The bare app's web export is built first (into dist-bare-web/) unless one is
 * given with --bare.
 *
 *   npx tsx scripts/bundle_size.ts [exportDir] [--bare bareExportDir]     (default: dist-e2e)
 */

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
/**
 * The web page's DM Sans faces are public/assets/fonts/DMSans_<weight><style>-<subset>.<hash>.woff2
 * (scripts/web_fonts.ts); a TTF of @expo-google-fonts/dm-sans would be DMSans_<weight><style>.<hash>.ttf.
 */
const DM_SANS_FILE = /^(DMSans_|NotoSansDevanagari_)/;
/** The files index.html asks for by address: its script, its preloads and its @font-face sources. */
const PAGE_FILE_URL = /(?:href|src)="\/([^"?#]+)"|url\(\/([^)?#]+)\)/g;
/** The first name of MaterialCommunityIcons' glyph table, quoted as a key. */
const GLYPH_MAP_MARKER = '"ab-testing"';
/**
 * A glyph table in any other shape: many `"icon-name":codepoint` pairs whose codepoints lie in the
 * supplementary private use area (U+F0000 and up, where Material Design Icons puts its glyphs).
 */
const GLYPH_ENTRY = /"[a-z][a-z0-9-]*":(9[89]\d{4}|10\d{5})\b/g;
const GLYPH_TABLE_MIN_ENTRIES = 200;

export interface SizedFile {
  /** The path inside the export, with forward slashes. */
  name: string;
  bytes: number;
}

export interface ExportReport {
  js: (SizedFile & { gzipBytes: number })[];
  /** The JavaScript files index.html loads at start; the rest are chunks fetched on demand. */
  startJs: string[];
  fonts: SizedFile[];
  /** What the export must not hold; empty when it passes. */
  problems: string[];
}

function filesUnder(folder: string, root = folder): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full, root) : [path.relative(root, full).split(path.sep).join('/')];
  });
}

/** Why this code holds an icon font's glyph table, or undefined when it does not. */
export function glyphTableIn(code: string): string | undefined {
  if (code.includes(GLYPH_MAP_MARKER)) return `the MaterialCommunityIcons glyph map (${GLYPH_MAP_MARKER})`;
  const entries = code.match(GLYPH_ENTRY)?.length ?? 0;
  if (entries >= GLYPH_TABLE_MIN_ENTRIES) return `an icon glyph table (${entries} name-to-codepoint entries)`;
  return undefined;
}

const KB = 1024;

/** The bare app's JavaScript gzip bytes, and the budget of the app's as a ratio to them. */
export interface BareComparison {
  jsGzipBytes: number;
  budget: RatioBudget;
}

type JsFile = ExportReport['js'][number];

function totals(files: JsFile[]): { bytes: number; gzipBytes: number } {
  return {
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/** Raw and gzip bytes of the JavaScript a report's page loads at start. */
export function jsTotals(report: ExportReport): { bytes: number; gzipBytes: number } {
  return totals(report.js.filter((file) => report.startJs.includes(file.name)));
}

/** The scripts index.html names, as paths inside the export. */
function scriptsAtStart(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** Measures and checks the web export in `exportDir`, against the bare app's JavaScript when given. */
export function auditExport(exportDir: string, { bare }: { bare?: BareComparison } = {}): ExportReport {
  if (!fs.existsSync(path.join(exportDir, 'index.html'))) {
    throw new Error(`${exportDir} is not a web export (no index.html); build one with \`npx expo export -p web\`.`);
  }
  const files = filesUnder(exportDir);
  const problems: string[] = [];
  const js = files
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = fs.readFileSync(path.join(exportDir, name));
      const glyphTable = glyphTableIn(code.toString('utf8'));
      if (glyphTable) problems.push(`${name} holds ${glyphTable}`);
      return { name, bytes: code.length, gzipBytes: gzipSync(code).length };
    });
  const fonts = files
    .filter((name) => FONT_FILE.test(name))
    .map((name) => {
      if (!DM_SANS_FILE.test(path.posix.basename(name))) problems.push(`${name} is a font other than DM Sans`);
      return { name, bytes: fs.statSync(path.join(exportDir, name)).size };
    });
  const page = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const asked = new Set([...page.matchAll(PAGE_FILE_URL)].map(([, linked, fontSource]) => linked ?? fontSource));
  for (const file of asked) {
    if (!files.includes(file)) problems.push(`index.html asks for /${file}, which the export does not hold`);
  }
  const report = { js, startJs: scriptsAtStart(exportDir), fonts, problems };
  const overBudget = bare && ratioProblem('the JavaScript loaded at start (gzip)', bare.budget, jsTotals(report).gzipBytes, bare.jsGzipBytes);
  if (overBudget) problems.push(overBudget);
  return report;
}

const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;

function printReport(exportDir: string, report: ExportReport, bare: BareComparison): void {
  const width = Math.max(5, ...report.js.map((file) => file.name.length), ...report.fonts.map((file) => file.name.length));
  const row = (name: string, ...cells: string[]) =>
    console.log(name.padEnd(width), ...cells.map((cell) => cell.padStart(12)));
  console.log(`Web export: ${exportDir}`);
  console.log('');
  row('JavaScript', 'raw', 'gzip');
  for (const file of report.js) row(file.name, kb(file.bytes), kb(file.gzipBytes));
  const all = totals(report.js);
  row(`total (${report.js.length} files)`, kb(all.bytes), kb(all.gzipBytes));
  const atStart = jsTotals(report);
  row(`at start (${report.startJs.length} files of index.html)`, kb(atStart.bytes), kb(atStart.gzipBytes));
  row('bare app at start', '', kb(bare.jsGzipBytes));
  row('ratio to the bare app', '', `${(atStart.gzipBytes / bare.jsGzipBytes).toFixed(2)}×`);
  row(`budget (${path.basename(PERF_BUDGETS_FILE)})`, '', `${bare.budget.maxRatioToBare}×`);
  row('goal', '', `${bare.budget.goal}×`);
  console.log('');
  row('Fonts', 'size');
  for (const file of report.fonts) row(file.name, kb(file.bytes));
  row(`total (${report.fonts.length} files)`, kb(report.fonts.reduce((sum, file) => sum + file.bytes, 0)));
  console.log('');
  if (report.problems.length === 0) console.log('Within the gzip ratio budget; no font but DM Sans, no icon glyph table, every file index.html asks for.');
  for (const problem of report.problems) console.error(`FAIL: ${problem}`);
}

/** The bare app's web export: the one given, or a fresh build in dist-bare-web/. */
function bareWebExport(given: string | undefined): string {
  if (given) return path.resolve(given);
  const outDir = path.resolve(__dirname, '..', 'dist-bare-web');
  const took = expoExport(BARE_APP_DIR, 'web', outDir);
  console.log(`Built the bare app's web export into ${path.relative(process.cwd(), outDir)}/ in ${(took / 1000).toFixed(1)} s`);
  return outDir;
}

if (require.main === module) {
  const { values, positionals } = parseArgs({ allowPositionals: true, options: { bare: { type: 'string' } } });
  const exportDir = path.resolve(positionals[0] ?? 'dist-e2e');
  try {
    const budget = readPerfBudgets().webBundle;
    const bare = { jsGzipBytes: jsTotals(auditExport(bareWebExport(values.bare))).gzipBytes, budget };
    const report = auditExport(exportDir, { bare });
    printReport(path.relative(process.cwd(), exportDir) || '.', report, bare);
    process.exit(report.problems.length === 0 ? 0 : 1);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
