import { create } from 'qrcode/lib/core/qrcode';
import { QR_ERROR_CORRECTION, vendorQrSegments } from './qr_code_content';

/** Modules of a QR symbol, row by row; true is dark. */
export type QrModules = boolean[][];

/** The modules of the shop's QR code: the vendor code in byte mode, level L, the smallest version. */
export function vendorQrModules(vendorCode: string): QrModules {
  const { size, data } = create(vendorQrSegments(vendorCode), { errorCorrectionLevel: QR_ERROR_CORRECTION }).modules;
  return Array.from({ length: size }, (_, row) => Array.from(data.subarray(row * size, (row + 1) * size), Boolean));
}

/**
 * The modules as one path of horizontal strokes, `size` wide and high: a stroke of the module's height
 * through the middle of each run of dark modules in a row.
 */
export function qrStrokes(modules: QrModules, size: number): { cellSize: number; path: string } {
  const cellSize = size / modules.length;
  const runs = modules.flatMap((row, r) => {
    const y = cellSize / 2 + cellSize * r;
    const rowRuns: string[] = [];
    let start = -1;
    row.forEach((dark, c) => {
      if (dark && start < 0) start = c;
      const ends = start >= 0 && (!dark || c === row.length - 1);
      if (!ends) return;
      const end = dark ? c + 1 : c;
      rowRuns.push(`M${cellSize * start} ${y} L${cellSize * end} ${y} `);
      start = -1;
    });
    return rowRuns;
  });
  return { cellSize, path: runs.join('') };
}
