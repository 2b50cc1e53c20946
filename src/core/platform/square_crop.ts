/**
 * The geometry of the browser's crop step. The crop frame is a fixed box of `frameWidth` ×
 * `frameHeight` display units (a square unless a ratio was chosen); the image lies under it, scaled
 * to cover the frame at zoom 1 and moved by the user. `x` and `y` are the image's top-left corner
 * relative to the frame's, so they are never above 0 and never so small that the frame shows past
 * the image's far edge.
 */
export interface CropView {
  /** The image's size in pixels. */
  imageWidth: number;
  imageHeight: number;
  frameWidth: number;
  frameHeight: number;
  /** 1 covers the frame with the image; up to MAX_ZOOM. */
  zoom: number;
  x: number;
  y: number;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const MAX_ZOOM = 4;
/** The frame's width never gets narrower than this, however small the window. */
const MIN_FRAME_WIDTH = 120;

/** The largest frame of `ratio` (width over height) in whole units of width that fits the room. */
export function frameFitting(ratio: number, roomWidth: number, roomHeight: number): { width: number; height: number } {
  const width = Math.max(MIN_FRAME_WIDTH, Math.floor(Math.min(roomWidth, roomHeight * ratio)));
  return { width, height: width / ratio };
}

/** Display units per image pixel. */
export function scaleOf(view: CropView): number {
  return Math.max(view.frameWidth / view.imageWidth, view.frameHeight / view.imageHeight) * view.zoom;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The view with its offsets moved back inside the image. */
export function clampView(view: CropView): CropView {
  const scale = scaleOf(view);
  const x = clamp(view.x, view.frameWidth - view.imageWidth * scale, 0);
  const y = clamp(view.y, view.frameHeight - view.imageHeight * scale, 0);
  return { ...view, x, y };
}

/** The image centred under the frame at zoom 1; a frame of one size is a square. */
export function initialView(imageWidth: number, imageHeight: number, frameWidth: number, frameHeight: number = frameWidth): CropView {
  const view: CropView = { imageWidth, imageHeight, frameWidth, frameHeight, zoom: 1, x: 0, y: 0 };
  const scale = scaleOf(view);
  return clampView({ ...view, x: (frameWidth - imageWidth * scale) / 2, y: (frameHeight - imageHeight * scale) / 2 });
}

/** The view moved by a drag of (dx, dy) from `start`. */
export function movedView(start: CropView, dx: number, dy: number): CropView {
  return clampView({ ...start, x: start.x + dx, y: start.y + dy });
}

/** The view at another zoom, keeping the image point under the frame's centre where it is. */
export function zoomedView(view: CropView, zoom: number): CropView {
  const next = clamp(zoom, 1, MAX_ZOOM);
  const ratio = next / view.zoom;
  const [centreX, centreY] = [view.frameWidth / 2, view.frameHeight / 2];
  return clampView({ ...view, zoom: next, x: centreX - (centreX - view.x) * ratio, y: centreY - (centreY - view.y) * ratio });
}

/** The part of the image, in whole pixels, that the frame shows. */
export function cropRectOf(view: CropView): CropRect {
  const scale = scaleOf(view);
  const width = clamp(Math.round(view.frameWidth / scale), 1, view.imageWidth);
  const height = clamp(Math.round(view.frameHeight / scale), 1, view.imageHeight);
  const originX = clamp(Math.round(-view.x / scale), 0, view.imageWidth - width);
  const originY = clamp(Math.round(-view.y / scale), 0, view.imageHeight - height);
  return { originX, originY, width, height };
}
