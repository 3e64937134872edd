export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ZoomLimits {
  /** The scale at which the whole image fits the screen; where every image starts. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export const MIN_SCALE_OF_FIT = 0.9;
export const MAX_SCALE_OF_COVER = 2;

/** Scales of an image of `image` size on a `view`: from 0.9 of fitting it to twice covering the view. */
export function zoomLimits(image: Size, view: Size): ZoomLimits {
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return { initial: 1, min: 1, max: 1 };
  const widthScale = view.width / image.width;
  const heightScale = view.height / image.height;
  const fit = Math.min(widthScale, heightScale);
  const cover = Math.max(widthScale, heightScale);
  return { initial: fit, min: MIN_SCALE_OF_FIT * fit, max: MAX_SCALE_OF_COVER * cover };
}

export function clampScale(scale: number, limits: ZoomLimits): number {
  return Math.min(Math.max(scale, limits.min), limits.max);
}

/** The page a released swipe settles on: the next one past a fifth of the width, never past the ends. */
export function settledPage(page: number, dragX: number, width: number, count: number): number {
  const threshold = width / 5;
  const next = dragX <= -threshold ? page + 1 : dragX >= threshold ? page - 1 : page;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}
