/** The size of the box a clip shape is computed for, in layout units. */
export interface ClipSize {
  width: number;
  height: number;
}

/** A shape computed from a box size, as an SVG path `d` string (y grows downwards). */
export interface PathClipper {
  getClip(size: ClipSize): string;
}

/** Writes a number for a path string: at most three decimals, no trailing zeros. */
export function pathNumber(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** Joins a point as "x y" for a path string. */
export function pathPoint(x: number, y: number): string {
  return `${pathNumber(x)} ${pathNumber(y)}`;
}
