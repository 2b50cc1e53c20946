/*
 * Checks the clip outline by parsing its path text into commands and points: first the exact
 * points for round numbers, then the height of the bulge at real screen sizes. y grows downwards,
 * so a negative y lies above the box.
 */
import { parsePath, quadraticAt, sampleQuadratic, type Point } from '@/test/svg_path';
import { TopBumpWithRoundedCornersClipper } from './top_bump_with_rounded_corners_clipper';

describe('TopBumpWithRoundedCornersClipper', () => {
  it('rounds both top corners, bulges the top edge and closes along the bottom', () => {
    const path = parsePath(new TopBumpWithRoundedCornersClipper(8, 32).getClip({ width: 300, height: 120 }));

    expect(path.map((c) => c.command)).toEqual(['M', 'Q', 'Q', 'Q', 'L', 'L', 'Z']);
    expect(path.map((c) => c.points)).toEqual([
      [[0, 8]],
      [[0, 0], [8, 0]],
      [[150, -32], [292, 0]],
      [[300, 0], [300, 8]],
      [[300, 120]],
      [[0, 120]],
      [],
    ]);
  });

  // Screen-fraction parameters as the status screens pass them: r = 0.009 h, b = 0.04 h or 0.03 h.
  it.each([
    { height: 812, width: 375, b: 0.04 },
    { height: 812, width: 375, b: 0.03 },
    { height: 640, width: 360, b: 0.04 },
  ])('peaks b/2 above the top at mid-width (h $height, b $b h)', ({ height, width, b }) => {
    const r = 0.009 * height;
    const bump = b * height;
    const path = parsePath(new TopBumpWithRoundedCornersClipper(r, bump).getClip({ width, height: 300 }));
    // A Q command holds only its control and end points, so the bulge starts where the first
    // corner ended.
    const start = path[1].points[1];
    const [control, end] = path[2].points;

    // Halfway along, a quadratic takes half its weight from the control point: with both ends at y
    // = 0 and the control at -32.48 (0.04 × 812), the peak is -16.24.
    const middle = quadraticAt(start, control, end, 0.5);
    expect(middle[0]).toBeCloseTo(width / 2, 2);
    expect(middle[1]).toBeCloseTo(-bump / 2, 2);
    const highest = Math.min(...sampleQuadratic(start, control, end).map((p: Point) => p[1]));
    expect(highest).toBeCloseTo(-bump / 2, 2);
    expect(path[0].points[0][1]).toBeCloseTo(r, 2);
    expect(end[0]).toBeCloseTo(width - r, 2);
  });
});
