import { pathPoint, type ClipSize, type PathClipper } from '@/core/widget_components/path_clipper';

/** How far above the bottom the arc leaves both sides. */
const sideLift = 40;
/** How far below the bottom the arc's control point lies; the arc's lowest point is H − 10. */
const controlDrop = 20;

/**
 * A box whose bottom edge is an arc: both sides end 40 units above the bottom and the arc dips
 * to 10 units above the bottom at mid-width. On a box shorter than 40 units the sides end above
 * the top edge and the shape degenerates, so panels using it are taller than that.
 */
export class ArcClipper implements PathClipper {
  getClip({ width, height }: ClipSize): string {
    const side = height - sideLift;
    return [
      `M${pathPoint(0, 0)}`,
      `L${pathPoint(0, side)}`,
      `Q${pathPoint(width / 2, height + controlDrop)} ${pathPoint(width, side)}`,
      `L${pathPoint(width, 0)}`,
      'Z',
    ].join(' ');
  }
}
