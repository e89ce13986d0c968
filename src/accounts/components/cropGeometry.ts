import type { ImageRect, ImageSize } from '@/core/platform/types';

/**
 * Where the square frame lies on the image: its centre in image pixels, and the zoom (1: the frame
 * holds the largest square of the image; higher: a smaller square, shown larger).
 */
export interface CropView {
  zoom: number;
  centerX: number;
  centerY: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const shortSide = (image: ImageSize) => Math.min(image.width, image.height);

/** Whether the image holds a square crop of `minSide` at all. */
export const canCrop = (image: ImageSize, minSide: number) => shortSide(image) >= minSide;

/** The zoom at which the frame holds `minSide` image pixels: no crop may be smaller. */
export const maxZoom = (image: ImageSize, minSide: number) => Math.max(1, shortSide(image) / minSide);

/** The side of the frame in image pixels. */
export const frameSideInImage = (image: ImageSize, view: CropView) => shortSide(image) / view.zoom;

/** The largest centred square. */
export const initialView = (image: ImageSize): CropView => ({
  zoom: 1,
  centerX: image.width / 2,
  centerY: image.height / 2,
});

/** The view moved back inside its limits: zoom between 1 and `maxZoom`, the frame wholly on the image. */
export function clampView(image: ImageSize, view: CropView, minSide: number): CropView {
  const zoom = clamp(view.zoom, 1, maxZoom(image, minSide));
  const half = shortSide(image) / zoom / 2;
  return {
    zoom,
    centerX: clamp(view.centerX, half, image.width - half),
    centerY: clamp(view.centerY, half, image.height - half),
  };
}

/** A drag of (dx, dy) points over a frame `framePoints` wide: the image follows the finger. */
export function panView(
  image: ImageSize,
  view: CropView,
  dx: number,
  dy: number,
  framePoints: number,
  minSide: number,
): CropView {
  if (framePoints <= 0) return view;
  const pixelsPerPoint = frameSideInImage(image, view) / framePoints;
  return clampView(
    image,
    { ...view, centerX: view.centerX - dx * pixelsPerPoint, centerY: view.centerY - dy * pixelsPerPoint },
    minSide,
  );
}

/** The view zoomed by `factor` about the frame's centre. */
export const zoomView = (image: ImageSize, view: CropView, factor: number, minSide: number): CropView =>
  clampView(image, { ...view, zoom: view.zoom * factor }, minSide);

/** The image's square under the frame, in whole pixels, never smaller than `minSide` nor off the image. */
export function cropRect(image: ImageSize, view: CropView, minSide: number): ImageRect {
  const clamped = clampView(image, view, minSide);
  const side = clamp(Math.round(frameSideInImage(image, clamped)), minSide, shortSide(image));
  return {
    originX: clamp(Math.round(clamped.centerX - side / 2), 0, image.width - side),
    originY: clamp(Math.round(clamped.centerY - side / 2), 0, image.height - side),
    width: side,
    height: side,
  };
}
