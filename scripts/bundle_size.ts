import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PERF_BUDGETS_FILE, readPerfBudgets } from './perf_budgets';

/**
 * Prints the size of a web export's JavaScript (raw and gzip) and its font files, and fails when the
 * export carries a font other than DM Sans or an icon font's glyph table, when its index.html asks
 * for a file it does not hold, or when its JavaScript takes more gzip KB than the budget in
 * perf-budgets.json.
 *
 *   npx tsx scripts/bundle_size.ts [exportDir]     (default: dist-e2e)
 */

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
/**
 * The web page's DM Sans faces are public/assets/fonts/DMSans_<weight><style>-<subset>.<hash>.woff2
 * (scripts/web_fonts.ts); a TTF of @expo-google-fonts/dm-sans would be DMSans_<weight><style>.<hash>.ttf.
 */
const DM_SANS_FILE = /^DMSans_/;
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

/** Measures and checks the web export in `exportDir`, against a gzip budget for its JavaScript when given. */
export function auditExport(exportDir: string, { jsGzipBudgetKB }: { jsGzipBudgetKB?: number } = {}): ExportReport {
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
  const jsGzipBytes = js.reduce((sum, file) => sum + file.gzipBytes, 0);
  if (jsGzipBudgetKB !== undefined && jsGzipBytes > jsGzipBudgetKB * KB) {
    problems.push(`the JavaScript takes ${kb(jsGzipBytes)} gzip, over its budget of ${jsGzipBudgetKB} KB`);
  }
  return { js, fonts, problems };
}

const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;

function printReport(exportDir: string, report: ExportReport, jsGzipBudgetKB: number): void {
  const width = Math.max(5, ...report.js.map((file) => file.name.length), ...report.fonts.map((file) => file.name.length));
  const row = (name: string, ...cells: string[]) =>
    console.log(name.padEnd(width), ...cells.map((cell) => cell.padStart(12)));
  console.log(`Web export: ${exportDir}`);
  console.log('');
  row('JavaScript', 'raw', 'gzip');
  for (const file of report.js) row(file.name, kb(file.bytes), kb(file.gzipBytes));
  const total = (key: 'bytes' | 'gzipBytes') => report.js.reduce((sum, file) => sum + file[key], 0);
  row(`total (${report.js.length} files)`, kb(total('bytes')), kb(total('gzipBytes')));
  row(`budget (${path.basename(PERF_BUDGETS_FILE)})`, '', `${jsGzipBudgetKB.toFixed(1)} KB`);
  console.log('');
  row('Fonts', 'size');
  for (const file of report.fonts) row(file.name, kb(file.bytes));
  row(`total (${report.fonts.length} files)`, kb(report.fonts.reduce((sum, file) => sum + file.bytes, 0)));
  console.log('');
  if (report.problems.length === 0) console.log('Within the gzip budget; no font but DM Sans, no icon glyph table, every file index.html asks for.');
  for (const problem of report.problems) console.error(`FAIL: ${problem}`);
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist-e2e');
  try {
    const { jsGzipKB } = readPerfBudgets().webBundle;
    const report = auditExport(exportDir, { jsGzipBudgetKB: jsGzipKB });
    printReport(path.relative(process.cwd(), exportDir) || '.', report, jsGzipKB);
    process.exit(report.problems.length === 0 ? 0 : 1);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
