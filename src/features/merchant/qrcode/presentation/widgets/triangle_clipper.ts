import { pathPoint, type ClipSize, type PathClipper } from '@/core/widget_components/path_clipper';

/**
 * A triangle whose base is the whole top edge and whose tip touches the bottom edge a quarter
 * of the width from the left: it joins the QR card to the dark strip behind it.
 */
export class TriangleClipper implements PathClipper {
  getClip({ width, height }: ClipSize): string {
    return `M${pathPoint(width / 4, height)} L${pathPoint(0, 0)} L${pathPoint(width, 0)} Z`;
  }
}
