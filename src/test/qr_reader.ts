import jsQR, { type QRCode } from 'jsqr';
import { parsePath } from './svg_path';

/** Modules of a QR symbol, row by row; true (or 1) is dark. */
export type Modules = readonly (readonly (boolean | number)[])[];

const QUIET_ZONE = 4;
const PIXELS_PER_MODULE = 4;

/**
 * Reads a symbol back with jsQR, an independent decoder: the modules are painted black on white,
 * inside the quiet zone of four modules that a scanner expects, at four pixels a module.
 */
export function readQrModules(modules: Modules): QRCode | null {
  const side = (modules.length + 2 * QUIET_ZONE) * PIXELS_PER_MODULE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let y = 0; y < PIXELS_PER_MODULE; y++) {
        for (let x = 0; x < PIXELS_PER_MODULE; x++) {
          const offset = (((r + QUIET_ZONE) * PIXELS_PER_MODULE + y) * side + (c + QUIET_ZONE) * PIXELS_PER_MODULE + x) * 4;
          pixels.fill(0, offset, offset + 3);
        }
      }
    }),
  );
  return jsQR(pixels, side, side);
}

/**
 * The error correction level written in a symbol's format information: its first two bits, at row 8,
 * columns 0 and 1 beside the top-left finder, after undoing the format mask (101010000010010).
 */
export function errorCorrectionLevelOf(modules: Modules): 'L' | 'M' | 'Q' | 'H' {
  const bits = (Number(Boolean(modules[8][0])) ^ 1) * 2 + (Number(Boolean(modules[8][1])) ^ 0);
  return (['M', 'L', 'H', 'Q'] as const)[bits];
}

/**
 * The modules of a QR code drawn as the app draws it: one horizontal stroke of
 * width `cellSize` through the middle of each run of dark modules ("M x y L x2 y").
 */
export function modulesFromStrokes(d: string, cellSize: number, size: number): boolean[][] {
  const count = Math.round(size / cellSize);
  const modules = Array.from({ length: count }, () => new Array<boolean>(count).fill(false));
  const commands = parsePath(d);
  for (let i = 0; i + 1 < commands.length; i += 2) {
    const [[x1, y]] = commands[i].points;
    const [[x2]] = commands[i + 1].points;
    const row = Math.floor(y / cellSize);
    for (let column = Math.round(x1 / cellSize); column < Math.round(x2 / cellSize); column++) modules[row][column] = true;
  }
  return modules;
}
