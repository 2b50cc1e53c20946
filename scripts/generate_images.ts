// Draws the raster pictures under assets/images from small SVG sources.
// Needs rsvg-convert (librsvg2-bin) and, for the JPEG, pngtopnm and pnmtojpeg (netpbm).
// Run once with `npx tsx scripts/generate_images.ts`; the pictures are committed, not built.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever the
 * working directory is.
 */
const images = path.join(__dirname, '..', 'assets', 'images');
const work = mkdtempSync(path.join(tmpdir(), 'images-'));

/**
 * The `viewBox` matches the width and height, so one drawing unit is one pixel: `svg(720, 360, …)`
 * renders at 720 by 360. Shapes may start outside that box, as the bands from x = -20 to 740 do;
 * the overhang is cut off, which hides their round ends.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Wavy bands and dots over the blue top of the login screen (transparent background).
const designLogin = svg(
  720,
  360,
  `<g fill="none" stroke-linecap="round">
    <path d="M-20 250C120 170 230 330 380 240S620 120 740 190" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="36"/>
    <path d="M-20 300C140 230 260 360 420 290S640 200 740 250" stroke="#FF4E16" stroke-opacity="0.35" stroke-width="6"/>
    <path d="M-20 120C100 60 220 160 360 90S600 10 740 60" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="24"/>
  </g>
  <circle cx="640" cy="70" r="46" fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="10"/>
  <circle cx="90" cy="60" r="22" fill="#FF4E16" fill-opacity="0.4"/>
  <g fill="#FFFFFF" fill-opacity="0.25">
    <circle cx="180" cy="40" r="4"/><circle cx="210" cy="40" r="4"/><circle cx="240" cy="40" r="4"/>
    <circle cx="180" cy="70" r="4"/><circle cx="210" cy="70" r="4"/><circle cx="240" cy="70" r="4"/>
  </g>`,
);

// Full-page background of the splash screen.
const splashBackground = svg(
  540,
  960,
  `<rect width="540" height="960" fill="#032859"/>
  <g fill="none" stroke="#FFFFFF" stroke-linecap="round">
    <path d="M-60 260L600 -60" stroke-opacity="0.05" stroke-width="90"/>
    <path d="M-60 620L600 300" stroke-opacity="0.04" stroke-width="140"/>
    <path d="M-60 1040L600 720" stroke-opacity="0.05" stroke-width="70"/>
  </g>
  <circle cx="470" cy="120" r="120" fill="none" stroke="#FF4E16" stroke-opacity="0.18" stroke-width="14"/>
  <circle cx="60" cy="880" r="150" fill="none" stroke="#FF4E16" stroke-opacity="0.14" stroke-width="18"/>`,
);

// The soft glow behind the splash logo.
const splashGlow = svg(
  240,
  270,
  `<defs><radialGradient id="g" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="#FF4E16" stop-opacity="0.55"/>
    <stop offset="0.45" stop-color="#FF7A4A" stop-opacity="0.22"/>
    <stop offset="1" stop-color="#2861EF" stop-opacity="0"/>
  </radialGradient></defs>
  <ellipse cx="120" cy="135" rx="120" ry="135" fill="url(#g)"/>`,
);

// The maker mark under "POWERED BY": an emblem and "LABS" in white strokes.
const makerMark = svg(
  300,
  96,
  `<circle cx="48" cy="48" r="38" fill="none" stroke="#FF4E16" stroke-width="10"/>
  <path d="M33 36H63M48 36V64" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    <path d="M110 26V70H136"/>
    <path d="M148 70L164 26L180 70M153 56H175"/>
    <path d="M196 26V70H210A11 11 0 0 0 210 48H196M196 48H207A11 11 0 0 0 207 26H196"/>
    <path d="M270 32C264 24 244 24 244 36C244 48 272 44 272 58C272 72 248 72 242 64"/>
  </g>`,
);

// A light texture laid over the orange header bands at low opacity.
const headerTexture = svg(
  720,
  300,
  `<rect width="720" height="300" fill="#F4F6F8"/>
  <g fill="none" stroke="#052755" stroke-width="14" stroke-opacity="0.6">
    <path d="M-20 80C100 20 220 140 360 80S600 20 740 80"/>
    <path d="M-20 170C100 110 220 230 360 170S600 110 740 170"/>
    <path d="M-20 260C100 200 220 320 360 260S600 200 740 260"/>
  </g>`,
);

/**
 * Writes the source to the work folder as `name`.svg and has rsvg-convert draw it to `target`. A
 * second call with the same `name` overwrites the first SVG. A missing program or a failed
 * conversion throws and ends the script, leaving later pictures undrawn. Nothing here creates the
 * target's folder, so it must exist already.
 */
function renderPng(source: string, name: string, target: string): string {
  const input = path.join(work, `${name}.svg`);
  writeFileSync(input, source);
  execFileSync('rsvg-convert', [input, '-o', target]);
  return target;
}

/**
 * Each pair is an SVG source and its path below `images`. The texture is not listed because it
 * ends as a JPEG and takes the longer route below.
 */
const pngs: [string, string][] = [
  [designLogin, 'login_screen/design_login.png'],
  [splashBackground, 'splash_screen/desgin.png'],
  [splashGlow, 'splash_screen/gradiant.png'],
  [makerMark, 'splash_screen/main_logo.png'],
];
// The file's base name also names the temporary SVG, so 'splash_screen/gradiant.png' goes through
// gradiant.svg; base names must therefore differ even between folders.
for (const [source, file] of pngs) {
  renderPng(source, path.basename(file, '.png'), path.join(images, file));
}

const texturePng = renderPng(headerTexture, 'texture', path.join(work, 'texture.png'));
/**
 * With no encoding given, the output comes back as a Buffer, which binary pixels need. It must fit
 * Node's default limit of 1 MiB: 720 × 300 pixels at 3 bytes make 648,000 bytes, while 720 × 500
 * would make 1,080,000 and throw. JPEG has no transparency, and the texture loses nothing by that
 * because an opaque rectangle covers its whole area.
 */
const pnm = execFileSync('pngtopnm', [texturePng]);
writeFileSync(path.join(images, 'desgin.jpg'), execFileSync('pnmtojpeg', ['--quality=80'], { input: pnm }));

// Reads the results back from disk, so a picture that was not written throws here.
for (const file of [...pngs.map(([, f]) => f), 'desgin.jpg']) {
  const full = path.join(images, file);
  const size = statSync(full).size;
  // The first four bytes show the real format whatever the extension says: a PNG prints 89504e47
  // and a JPEG starts with ffd8ff. They are printed for the reader, not checked.
  const head = readFileSync(full).subarray(0, 4).toString('hex');
  console.log(`${file}: ${size} bytes (${head})`);
}
