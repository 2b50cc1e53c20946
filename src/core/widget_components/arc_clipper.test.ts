/*
 * Checks the clip outline by parsing its path string back into commands and points, first exactly
 * for one size, then by the curve's geometry, and last for a box too short for the shape.
 */
import { parsePath, quadraticAt, sampleQuadratic, type Point } from '@/test/svg_path';
import { ArcClipper } from './arc_clipper';

function arcOf(width: number, height: number) {
  const path = parsePath(new ArcClipper().getClip({ width, height }));
  // Skips the opening move and relies on the command order that the first test pins. A Q command
  // carries only its control and end points, so the curve's start is taken from the line before
  // it.
  const [, sideDown, curve] = path;
  return { path, start: sideDown.points[0], control: curve.points[0], end: curve.points[1] };
}

describe('ArcClipper', () => {
  it('runs down the left side, arcs across the bottom and back up the right side', () => {
    const { path } = arcOf(360, 200);

    expect(path.map((c) => c.command)).toEqual(['M', 'L', 'Q', 'L', 'Z']);
    expect(path.flatMap((c) => c.points)).toEqual([
      [0, 0],
      [0, 160],
      [180, 220],
      [360, 160],
      [360, 0],
    ]);
  });

  it.each([
    [360, 200],
    [411.4, 95.25],
  ])('on %p x %p leaves both sides 40 above the bottom and dips to H - 10 at mid-width', (width, height) => {
    const { start, control, end } = arcOf(width, height);

    expect(start[1]).toBeCloseTo(height - 40, 3);
    expect(end[1]).toBeCloseTo(height - 40, 3);
    // Halfway, a quadratic weighs its ends a quarter each and its control a half: for height 200,
    // 40 + 110 + 40 = 190.
    const middle = quadraticAt(start, control, end, 0.5);
    expect(middle[0]).toBeCloseTo(width / 2, 3);
    expect(middle[1]).toBeCloseTo(height - 10, 3);
    // No point of the arc goes below its middle, and none leaves the box.
    const lowest = Math.max(...sampleQuadratic(start, control, end).map((p: Point) => p[1]));
    expect(lowest).toBeCloseTo(height - 10, 3);
    expect(lowest).toBeLessThan(height);
  });

  it('on a box shorter than 40 units ends its sides above the top edge', () => {
    const { start, end } = arcOf(200, 30);

    expect(start).toEqual([0, -10]);
    expect(end).toEqual([200, -10]);
  });
});
