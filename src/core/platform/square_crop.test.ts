/*
 * Checks the crop geometry by building views, dragging or zooming them, and comparing the
 * resulting pixel rectangles. Most cases start from one landscape photo, whose view can be shared
 * because each operation returns a new view.
 */
import { cropRectOf, frameFitting, initialView, MAX_ZOOM, movedView, zoomedView } from './square_crop';

// A 1200 × 800 photo under a 300-unit frame: at zoom 1 the 800 px height fills the frame.
const landscape = initialView(1200, 800, 300);

// The scale is 300 / 800 = 0.375, so the photo is 450 units wide and starts at x = −75, which is
// 200 pixels in.
test('at first the centred square of the shorter side is framed', () => {
  expect(cropRectOf(landscape)).toEqual({ originX: 200, originY: 0, width: 800, height: 800 });
  expect(cropRectOf(initialView(600, 900, 300))).toEqual({ originX: 0, originY: 150, width: 600, height: 600 });
});

test.each<[string, number, number, object]>([
  ['to the left edge', 10_000, 0, { originX: 0, originY: 0 }],
  ['to the right edge', -10_000, 0, { originX: 400, originY: 0 }],
  ['not up or down: the height is all in the frame', 0, 500, { originX: 200, originY: 0 }],
])('a drag moves the frame over the image, never past it: %s', (_name, dx, dy, origin) => {
  // The drags overshoot on purpose: x is held between 300 − 450 = −150 and 0, so the origin stays
  // between 400 and 0 pixels.
  expect(cropRectOf(movedView(landscape, dx, dy))).toEqual({ ...origin, width: 800, height: 800 });
});

test('zooming in keeps the centre and frames a smaller square; zoom stays between 1 and the maximum', () => {
  // Around the frame's centre, x goes from −75 to 150 − 225 × 2 = −300; at 0.75 units per pixel
  // that is origin 400.
  const twice = zoomedView(landscape, 2);
  expect(cropRectOf(twice)).toEqual({ originX: 400, originY: 200, width: 400, height: 400 });
  expect(zoomedView(landscape, 100).zoom).toBe(MAX_ZOOM);
  // Zooming back out from a corner pulls the image back under the whole frame.
  const corner = movedView(twice, -10_000, -10_000);
  // Zoom 0.5 is raised to 1. Keeping the centre would put x at −225, past the limit of −150, so it
  // is pulled back to origin 400.
  expect(cropRectOf(zoomedView(corner, 0.5))).toEqual({ originX: 400, originY: 0, width: 800, height: 800 });
});

describe('a frame locked to another ratio', () => {
  test.each<[string, number, number, object]>([
    // 1200 × 800 under 320 × 180: the width fills the frame, the 675-px band is centred.
    ['16:9 on a landscape photo', 320, 180, { originX: 0, originY: 63, width: 1200, height: 675 }],
    // 4:3 is taller than the photo's 3:2: the height fills the frame, the 1067-px band is centred.
    ['4:3 on a landscape photo', 320, 240, { originX: 67, originY: 0, width: 1067, height: 800 }],
    ['the photo\'s own ratio', 300, 200, { originX: 0, originY: 0, width: 1200, height: 800 }],
  ])('%s frames the centred part of that ratio', (_name, frameWidth, frameHeight, rect) => {
    expect(cropRectOf(initialView(1200, 800, frameWidth, frameHeight))).toEqual(rect);
  });

  test('drags and zooms keep the ratio and stay inside the picture', () => {
    const wide = initialView(1200, 800, 320, 180);
    expect(cropRectOf(movedView(wide, 0, 10_000))).toEqual({ originX: 0, originY: 0, width: 1200, height: 675 });
    // The height of 337.5 pixels rounds to 338, which caps originY at 800 − 338 = 462 and keeps
    // the rectangle inside the picture.
    expect(cropRectOf(movedView(zoomedView(wide, 2), -10_000, -10_000))).toEqual({ originX: 600, originY: 462, width: 600, height: 338 });
  });

  test.each<[string, number, number, number, object]>([
    ['16:9', 16 / 9, 370, 600, { width: 370, height: 370 / (16 / 9) }],
    ['2:3', 2 / 3, 370, 300, { width: 200, height: 300 }],
    ['1:1', 1, 50, 50, { width: 120, height: 120 }],
  ])('the %s frame is the largest that fits, never narrower than 120', (_name, ratio, roomWidth, roomHeight, frame) => {
    // For 2:3 the height decides: 300 × 2/3 = 200 wide. For 1:1 the minimum wins over the room, so
    // 50 becomes 120.
    expect(frameFitting(ratio, roomWidth, roomHeight)).toEqual(frame);
  });
});
