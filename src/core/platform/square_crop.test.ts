import { cropRectOf, initialView, MAX_ZOOM, movedView, zoomedView } from './square_crop';

// A 1200 × 800 photo under a 300-unit frame: at zoom 1 the 800 px height fills the frame.
const landscape = initialView(1200, 800, 300);

test('at first the centred square of the shorter side is framed', () => {
  expect(cropRectOf(landscape)).toEqual({ originX: 200, originY: 0, width: 800, height: 800 });
  expect(cropRectOf(initialView(600, 900, 300))).toEqual({ originX: 0, originY: 150, width: 600, height: 600 });
});

test.each<[string, number, number, object]>([
  ['to the left edge', 10_000, 0, { originX: 0, originY: 0 }],
  ['to the right edge', -10_000, 0, { originX: 400, originY: 0 }],
  ['not up or down: the height is all in the frame', 0, 500, { originX: 200, originY: 0 }],
])('a drag moves the frame over the image, never past it: %s', (_name, dx, dy, origin) => {
  expect(cropRectOf(movedView(landscape, dx, dy))).toEqual({ ...origin, width: 800, height: 800 });
});

test('zooming in keeps the centre and frames a smaller square; zoom stays between 1 and the maximum', () => {
  const twice = zoomedView(landscape, 2);
  expect(cropRectOf(twice)).toEqual({ originX: 400, originY: 200, width: 400, height: 400 });
  expect(zoomedView(landscape, 100).zoom).toBe(MAX_ZOOM);
  // Zooming back out from a corner pulls the image back under the whole frame.
  const corner = movedView(twice, -10_000, -10_000);
  expect(cropRectOf(zoomedView(corner, 0.5))).toEqual({ originX: 400, originY: 0, width: 800, height: 800 });
});
