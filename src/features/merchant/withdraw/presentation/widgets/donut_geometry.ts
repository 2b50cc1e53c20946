import { pathNumber } from '@/core/widget_components/path_clipper';

/** The ring of a donut chart, in layout units; angles in degrees, clockwise from three o'clock. */
export interface DonutRing {
  cx: number;
  cy: number;
  /** Radius of the hole. */
  hole: number;
  /** Thickness of the ring. */
  thickness: number;
  /** Where the first section starts. */
  startDegrees: number;
  /** The width of the gap between two sections, measured across the middle of the ring. */
  gap: number;
}

export interface DonutSection {
  value: number;
  color: string;
}

export interface DrawnSection {
  /** The section as a closed SVG path (an annulus when it is the only section with a value). */
  path: string;
  color: string;
  value: number;
  /** Where its count is written: outside the ring at 1.5 times the thickness, mid-way along the section. */
  badge: { x: number; y: number };
}

const FULL_TURN = 360;

function pointAt(ring: DonutRing, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${pathNumber(ring.cx + radius * Math.cos(radians))} ${pathNumber(ring.cy + radius * Math.sin(radians))}`;
}

function sectorPath(ring: DonutRing, from: number, to: number): string {
  const inner = ring.hole;
  const outer = ring.hole + ring.thickness;
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${pointAt(ring, outer, from)}`,
    `A${pathNumber(outer)} ${pathNumber(outer)} 0 ${large} 1 ${pointAt(ring, outer, to)}`,
    `L${pointAt(ring, inner, to)}`,
    `A${pathNumber(inner)} ${pathNumber(inner)} 0 ${large} 0 ${pointAt(ring, inner, from)}`,
    'Z',
  ].join(' ');
}

/** The whole ring as two circles, to be filled with the even-odd rule. */
export function annulusPath(ring: DonutRing): string {
  const circle = (radius: number) =>
    `M${pointAt(ring, radius, 0)} A${pathNumber(radius)} ${pathNumber(radius)} 0 1 1 ${pointAt(ring, radius, 180)} ` +
    `A${pathNumber(radius)} ${pathNumber(radius)} 0 1 1 ${pointAt(ring, radius, 0)} Z`;
  return `${circle(ring.hole + ring.thickness)} ${circle(ring.hole)}`;
}

/**
 * The sections of a donut, each taking its value's share of the circle less the gaps, in the order
 * given and from the start angle on. Sections without a value (0, negative or not finite) are not
 * drawn; when no section has one, the list is empty and the caller draws the bare ring.
 */
export function donutSections(sections: readonly DonutSection[], ring: DonutRing): DrawnSection[] {
  const shown = sections.filter((section) => Number.isFinite(section.value) && section.value > 0);
  const total = shown.reduce((sum, section) => sum + section.value, 0);
  if (total <= 0) return [];
  const middle = ring.hole + ring.thickness / 2;
  const gapDegrees = shown.length > 1 ? (ring.gap / middle) * (180 / Math.PI) : 0;
  const sweepable = FULL_TURN - gapDegrees * shown.length;
  const badgeRadius = ring.hole + 1.5 * ring.thickness;

  let start = ring.startDegrees;
  return shown.map(({ value, color }) => {
    const sweep = (value / total) * sweepable;
    const from = start + gapDegrees / 2;
    const to = from + sweep;
    start += sweep + gapDegrees;
    const mid = ((from + to) / 2) * (Math.PI / 180);
    return {
      path: shown.length === 1 ? annulusPath(ring) : sectorPath(ring, from, to),
      color,
      value,
      badge: { x: ring.cx + badgeRadius * Math.cos(mid), y: ring.cy + badgeRadius * Math.sin(mid) },
    };
  });
}
