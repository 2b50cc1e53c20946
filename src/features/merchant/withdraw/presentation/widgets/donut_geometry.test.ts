import { donutSections, type DonutRing } from './donut_geometry';

const ring: DonutRing = { cx: 100, cy: 100, hole: 52, thickness: 16, startDegrees: 20, gap: 0.8 };
const colors = ['green', 'yellow', 'red'];
const sectionsOf = (...values: number[]) => donutSections(values.map((value, i) => ({ value, color: colors[i] })), ring);

/** The angle, in degrees clockwise from three o'clock, of a point seen from the centre. */
function angleOf([x, y]: [number, number]): number {
  return ((Math.atan2(y - ring.cy, x - ring.cx) * 180) / Math.PI + 360) % 360;
}

/** Each command of a path with its numbers. */
function commandsOf(path: string): { command: string; numbers: number[] }[] {
  return (path.match(/[A-Za-z][^A-Za-z]*/g) ?? []).map((part) => ({
    command: part[0],
    numbers: (part.slice(1).match(/-?\d*\.?\d+/g) ?? []).map(Number),
  }));
}

/** The angles where a sector's outer arc starts and ends. */
function endAngles(path: string): [number, number] {
  const [move, arc] = commandsOf(path);
  return [angleOf([move.numbers[0], move.numbers[1]]), angleOf([arc.numbers[5], arc.numbers[6]])];
}

test('three counts share the circle in order from the start angle, with equal gaps between them', () => {
  const drawn = sectionsOf(2, 1, 1);
  expect(drawn.map((s) => s.color)).toEqual(colors);
  const gap = (0.8 / 60) * (180 / Math.PI);
  const sweep = 360 - 3 * gap;
  const [firstFrom, firstTo] = endAngles(drawn[0].path);
  expect(firstFrom).toBeCloseTo(20 + gap / 2, 3);
  expect(firstTo).toBeCloseTo(20 + gap / 2 + sweep / 2, 3);
  const [secondFrom, secondTo] = endAngles(drawn[1].path);
  expect(secondFrom - firstTo).toBeCloseTo(gap, 3);
  expect(secondTo - secondFrom).toBeCloseTo(sweep / 4, 3);
  // Badges sit outside the ring, at 1.5 times its thickness from the hole.
  for (const { badge } of drawn) expect(Math.hypot(badge.x - 100, badge.y - 100)).toBeCloseTo(52 + 24, 3);
});

test.each([
  ['all counts 0', [0, 0, 0]],
  ['counts that are not numbers', [NaN, Infinity, -1]],
])('%s draw no section and nothing NaN', (_name, values) => {
  expect(sectionsOf(...values)).toEqual([]);
});

test('a single count fills the whole ring without a gap, and the empty counts draw nothing', () => {
  const drawn = sectionsOf(0, 5, 0);
  expect(drawn).toHaveLength(1);
  expect(drawn[0].color).toBe('yellow');
  expect(drawn[0].path).not.toMatch(/NaN/);
  // Two full circles: the outer edge and the hole.
  expect(commandsOf(drawn[0].path).filter((c) => c.command === 'M')).toHaveLength(2);
});
