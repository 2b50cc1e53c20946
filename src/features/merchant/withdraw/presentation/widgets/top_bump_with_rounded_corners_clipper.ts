import { pathPoint, type ClipSize, type PathClipper } from '@/core/widget_components/path_clipper';

/**
 * A box with rounded top corners of radius `r` whose top edge bulges upwards: the curve's
 * control point lies `b` above the top, so its highest point, at mid-width, is b/2 above it.
 */
export class TopBumpWithRoundedCornersClipper implements PathClipper {
  constructor(
    readonly r: number,
    readonly b: number,
  ) {}

  getClip({ width, height }: ClipSize): string {
    const { r, b } = this;
    return [
      `M${pathPoint(0, r)}`,
      `Q${pathPoint(0, 0)} ${pathPoint(r, 0)}`,
      `Q${pathPoint(width / 2, -b)} ${pathPoint(width - r, 0)}`,
      `Q${pathPoint(width, 0)} ${pathPoint(width, r)}`,
      `L${pathPoint(width, height)}`,
      `L${pathPoint(0, height)}`,
      'Z',
    ].join(' ');
  }
}
