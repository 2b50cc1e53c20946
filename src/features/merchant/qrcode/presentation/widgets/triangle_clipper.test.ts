/*
 * Parses the clip path and checks the order of its commands and its three corners, for whole and
 * fractional sizes.
 */
import { parsePath } from '@/test/svg_path';
import { TriangleClipper } from './triangle_clipper';

describe('TriangleClipper', () => {
  it.each([
    { width: 160, height: 80 },
    { width: 157.5, height: 162.4 },
  ])('spans the top edge and touches the bottom a quarter in, for $width x $height', ({ width, height }) => {
    const path = parsePath(new TriangleClipper().getClip({ width, height }));

    // For 160 by 80 the path starts at the tip, (40, 80).
    expect(path.map((c) => c.command)).toEqual(['M', 'L', 'L', 'Z']);
    expect(path.flatMap((c) => c.points)).toEqual([
      [width / 4, height],
      [0, 0],
      [width, 0],
    ]);
  });
});
