/** One command of an absolute SVG path (M, L, Q, Z) with its points. */
export interface PathCommand {
  command: string;
  points: [number, number][];
}

export type Point = [number, number];

/** Reads a path made of absolute M, L, Q and Z commands, as the clip shapes write them. */
export function parsePath(d: string): PathCommand[] {
  const parts = d.match(/[A-Za-z][^A-Za-z]*/g) ?? [];
  return parts.map((part) => {
    const numbers = (part.slice(1).match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    const points: Point[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
    return { command: part[0], points };
  });
}

/** The point at parameter t of the quadratic Bézier curve from p0 with control c to p1. */
export function quadraticAt(p0: Point, c: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  return [
    u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0],
    u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1],
  ];
}

/** Points along a quadratic curve, t from 0 to 1 in `steps` equal steps. */
export function sampleQuadratic(p0: Point, c: Point, p1: Point, steps = 200): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => quadraticAt(p0, c, p1, i / steps));
}
