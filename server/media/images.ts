/*
 * Draws PNG pictures from a kind and a name alone. A SHA-256 digest of both gives 32 bytes, and
 * the painter of that kind picks colours, circles or modules from them, so the same name gives the
 * same picture again. Each painter hands encodePng a function from pixel position to colour.
 * Finished buffers are kept in one bounded cache, so a picture is painted again only after it was
 * pushed out.
 */
import { createHash } from 'node:crypto';

import { BoundedCache } from './bounded_cache';
import { encodePng, type Rgb } from './png';

/** Generated pictures: avatars, offer banners, category icons and QR placeholders, one per name. */
export const IMAGE_KINDS = ['avatars', 'banners', 'categories', 'qr'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

const PALETTE: readonly Rgb[] = [
  [255, 78, 22],
  [5, 39, 85],
  [40, 97, 239],
  [40, 167, 69],
  [241, 196, 15],
  [175, 33, 46],
  [27, 0, 154],
  [0, 128, 128],
];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const WHITE: Rgb = [255, 255, 255];

function seedOf(name: string): number[] {
  return [...createHash('sha256').update(name).digest()];
}

function avatar(seed: number[]): Buffer {
  const base = PALETTE[seed[0] % PALETTE.length];
  const light = mix(base, WHITE, 0.75);
  const size = 96;
  return encodePng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    // An ellipse centred on the bottom edge, so only its upper half shows, as shoulders.
    const body = (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 30 ** 2 < 1;
    return head || body ? light : base;
  });
}

function banner(seed: number[]): Buffer {
  const from = PALETTE[seed[0] % PALETTE.length];
  // The offset is 1 to 7 among eight colours, so the two ends never match: bytes 10 and 20 give
  // index 2 and (10 + 1 + 6) % 8 = 1.
  const to = PALETTE[(seed[0] + 1 + (seed[1] % (PALETTE.length - 1))) % PALETTE.length];
  const circles = [0, 1, 2].map((i) => ({ x: 60 + seed[2 + i] * 1.6, y: 20 + (seed[5 + i] % 160), r: 20 + (seed[8 + i] % 50) }));
  return encodePng(480, 200, (x, y) => {
    const colour = mix(from, to, (x + y) / 680);
    const inside = circles.some((c) => (x - c.x) ** 2 + (y - c.y) ** 2 < c.r ** 2);
    return inside ? mix(colour, WHITE, 0.25) : colour;
  });
}

function categoryIcon(seed: number[]): Buffer {
  const base = PALETTE[seed[0] % PALETTE.length];
  return encodePng(64, 64, (x, y) => {
    const ring = Math.abs(Math.hypot(x - 32, y - 32) - 18) < 5;
    return ring ? WHITE : base;
  });
}

/** A QR-like pattern of 21 modules with the three finder squares; decorative, not a readable code. */
function qrPicture(seed: number[]): Buffer {
  const modules = 21;
  const scale = 8;
  const finder = (mx: number, my: number): boolean | undefined => {
    for (const [ox, oy] of [[0, 0], [14, 0], [0, 14]]) {
      const dx = mx - ox;
      const dy = my - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // Distance in squares from the finder's centre: 0 and 1 are the dark core, 2 the light
        // ring, 3 the dark border.
        const edge = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return edge !== 2;
      }
    }
    return undefined;
  };
  const size = (modules + 2) * scale;
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - 1;
    const my = Math.floor(y / scale) - 1;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return WHITE;
    const fixed = finder(mx, my);
    // The ?? keeps a finder's false (light), which || would overwrite with a seed bit. Outside the
    // finders, module (8, 0) reads byte 168 % 32 = 8, bit 0.
    const dark = fixed ?? ((seed[(mx * modules + my) % seed.length] >> (mx % 8)) & 1) === 1;
    return dark ? [0, 0, 0] : WHITE;
  });
}

const PAINTERS: Record<ImageKind, (seed: number[]) => Buffer> = {
  avatars: avatar,
  banners: banner,
  categories: categoryIcon,
  qr: qrPicture,
};

/** More than the store refers to (about 35 pictures of a few kB each). */
export const PICTURE_CACHE_LIMIT = 64;
const cache = new BoundedCache<string, Buffer>(PICTURE_CACHE_LIMIT);

/** How many drawn pictures are kept. */
export const cachedPictureCount = (): number => cache.size;

export function generatedImage(kind: ImageKind, name: string): Buffer {
  // The kind is part of the key, so equal names of two kinds share neither a cache entry nor a
  // seed.
  const key = `${kind}/${name}`;
  return cache.get(key, () => PAINTERS[kind](seedOf(key)));
}
