/**
 * The geometry of the browser's square crop step. The crop frame is a fixed square of `frameSize`
 * display units; the image lies under it, scaled to cover the frame at zoom 1 and moved by the
 * user. `x` and `y` are the image's top-left corner relative to the frame's, so they are never
 * above 0 and never so small that the frame shows past the image's far edge.
 */
export interface CropView {
  /** The image's size in pixels. */
  imageWidth: number;
  imageHeight: number;
  frameSize: number;
  /** 1 covers the frame with the image's shorter side; up to MAX_ZOOM. */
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

/** Display units per image pixel. */
export function scaleOf(view: CropView): number {
  return (view.frameSize / Math.min(view.imageWidth, view.imageHeight)) * view.zoom;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The view with its offsets moved back inside the image. */
export function clampView(view: CropView): CropView {
  const scale = scaleOf(view);
  const x = clamp(view.x, view.frameSize - view.imageWidth * scale, 0);
  const y = clamp(view.y, view.frameSize - view.imageHeight * scale, 0);
  return { ...view, x, y };
}

/** The image centred under the frame at zoom 1. */
export function initialView(imageWidth: number, imageHeight: number, frameSize: number): CropView {
  const view: CropView = { imageWidth, imageHeight, frameSize, zoom: 1, x: 0, y: 0 };
  const scale = scaleOf(view);
  return clampView({ ...view, x: (frameSize - imageWidth * scale) / 2, y: (frameSize - imageHeight * scale) / 2 });
}

/** The view moved by a drag of (dx, dy) from `start`. */
export function movedView(start: CropView, dx: number, dy: number): CropView {
  return clampView({ ...start, x: start.x + dx, y: start.y + dy });
}

/** The view at another zoom, keeping the image point under the frame's centre where it is. */
export function zoomedView(view: CropView, zoom: number): CropView {
  const next = clamp(zoom, 1, MAX_ZOOM);
  const centre = view.frameSize / 2;
  const ratio = next / view.zoom;
  return clampView({ ...view, zoom: next, x: centre - (centre - view.x) * ratio, y: centre - (centre - view.y) * ratio });
}

/** The square of the image, in whole pixels, that the frame shows. */
export function cropRectOf(view: CropView): CropRect {
  const scale = scaleOf(view);
  const side = Math.max(1, Math.min(Math.round(view.frameSize / scale), view.imageWidth, view.imageHeight));
  const originX = clamp(Math.round(-view.x / scale), 0, view.imageWidth - side);
  const originY = clamp(Math.round(-view.y / scale), 0, view.imageHeight - side);
  return { originX, originY, width: side, height: side };
}
