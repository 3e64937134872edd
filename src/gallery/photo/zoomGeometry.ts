import type { PhotoScaleState } from './scaleState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Where the picture stands: its scale and its centre's offset from the view's centre. */
export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomScales {
  /** The whole picture visible; also the smallest scale a gesture may leave it at. */
  readonly initial: number;
  /** The picture fills the whole view. */
  readonly covering: number;
  readonly max: number;
  /** How far a pinch may go below initial before it stops following the fingers. */
  readonly pinchFloor: number;
}

/** How far below the initial scale a pinch may shrink the picture while the fingers are down. */
export const PINCH_FLOOR_FACTOR = 0.5;
const SCALE_EPSILON = 1e-3;

export function zoomScales(picture: Size, view: Size): ZoomScales {
  const ratioX = view.width / picture.width;
  const ratioY = view.height / picture.height;
  const initial = Math.min(ratioX, ratioY);
  const covering = Math.max(ratioX, ratioY);
  return { initial, covering, max: covering * 2, pinchFloor: initial * PINCH_FLOOR_FACTOR };
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SCALE_EPSILON * Math.max(1, Math.abs(b));
}

/** The state a scale reached by a gesture stands for; covering only when asked for (the zoom button or cycle). */
export function scaleStateFor(scale: number, scales: ZoomScales): PhotoScaleState {
  if (near(scale, scales.initial)) return 'initial';
  return scale < scales.initial ? 'zoomedOut' : 'zoomedIn';
}

/** The transform a requested state goes to: centred, at the state's scale. */
export function transformForState(state: PhotoScaleState, scales: ZoomScales): PhotoTransform {
  const scale = state === 'covering' ? scales.covering : state === 'originalSize' ? 1 : scales.initial;
  return { scale, x: 0, y: 0 };
}

/** The largest offset of the picture's centre that keeps the view covered where the picture is larger than it. */
export function panLimits(scale: number, picture: Size, view: Size): Offset {
  return {
    x: Math.max(0, (picture.width * scale - view.width) / 2),
    y: Math.max(0, (picture.height * scale - view.height) / 2),
  };
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/** Keeps the picture over the view: no empty band on a side where the picture is larger than the view. */
export function clampTransform(transform: PhotoTransform, picture: Size, view: Size): PhotoTransform {
  const limits = panLimits(transform.scale, picture, view);
  return { scale: transform.scale, x: clamp(transform.x, limits.x), y: clamp(transform.y, limits.y) };
}

/** Where a gesture may leave the picture: scale within initial..max, and kept over the view. */
export function settledTransform(transform: PhotoTransform, scales: ZoomScales, picture: Size, view: Size): PhotoTransform {
  const scale = Math.min(scales.max, Math.max(scales.initial, transform.scale));
  return clampTransform({ ...transform, scale }, picture, view);
}

export interface PinchStart {
  readonly transform: PhotoTransform;
  /** The fingers' midpoint, relative to the view's centre. */
  readonly focal: Offset;
  readonly distance: number;
}

/**
 * The transform while two fingers move: the scale follows their distance
 * (within the pinch floor and the maximum) and the point of the picture that
 * was under their midpoint stays under it.
 */
export function pinchTransform(start: PinchStart, focal: Offset, distance: number, scales: ZoomScales): PhotoTransform {
  const wanted = start.transform.scale * (distance / Math.max(1, start.distance));
  const scale = Math.min(scales.max, Math.max(scales.pinchFloor, wanted));
  const pictureX = (start.focal.x - start.transform.x) / start.transform.scale;
  const pictureY = (start.focal.y - start.transform.y) / start.transform.scale;
  return { scale, x: focal.x - scale * pictureX, y: focal.y - scale * pictureY };
}

/** Moves the picture by a drag, kept over the view. */
export function panTransform(start: PhotoTransform, delta: Offset, picture: Size, view: Size): PhotoTransform {
  return clampTransform({ scale: start.scale, x: start.x + delta.x, y: start.y + delta.y }, picture, view);
}

/** Whether the picture is larger than the view, so a one-finger drag moves the picture rather than the pages. */
export function isZoomedIn(transform: PhotoTransform, scales: ZoomScales): boolean {
  return transform.scale > scales.initial * (1 + SCALE_EPSILON);
}

export function interpolateTransform(from: PhotoTransform, to: PhotoTransform, t: number): PhotoTransform {
  return { scale: from.scale + (to.scale - from.scale) * t, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}
