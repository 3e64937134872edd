import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from '../../platform/doubleTap';
import type { PagerTrack } from './pagerTrack';
import { TOUCH_SLOP } from './pagerGeometry';
import type { PhotoScaleState } from './scaleState';
import type { ZoomablePicture } from './zoomablePicture';
import type { Offset } from './zoomGeometry';

export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP };
/** A press held longer than this is no tap. */
const TAP_MAX_MS = 500;
/** A wheel step of this many pixels zooms by a factor of e. */
const WHEEL_SPREAD = 100;
const WHEEL_SETTLE_MS = 200;

export interface ViewerGestureTargets {
  readonly track: PagerTrack;
  /** The zoom of the page on screen, when its picture has loaded. */
  readonly currentPicture: () => ZoomablePicture | undefined;
  /** The view's centre in client coordinates; pinch focal points are taken from it. */
  readonly viewCentre: () => Offset;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  /** A state a pinch or pan reached or settled in. */
  readonly onScaleState: (state: PhotoScaleState) => void;
  readonly schedule: (run: () => void, ms: number) => () => void;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

type Mode =
  | { kind: 'idle' }
  | { kind: 'pressed'; start: Point; at: number }
  | { kind: 'paging' }
  | { kind: 'panning'; start: Point }
  | { kind: 'pinching' }
  /** Fingers stay down after a pinch or a vertical drag; nothing follows them until all lift. */
  | { kind: 'ignoring' };

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Turns the pointers on the viewer into paging, panning, pinching, taps and
 * double taps. A single tap waits out the double-tap time before it counts.
 */
export class ViewerGestures {
  readonly #pointers = new Map<number, Point>();
  #mode: Mode = { kind: 'idle' };
  #lastTap: { at: Point; time: number; cancel: () => void } | undefined;
  #cancelWheelSettle: (() => void) | undefined;

  constructor(private readonly targets: ViewerGestureTargets) {}

  down(id: number, point: Point, time: number): void {
    this.#pointers.set(id, point);
    if (this.#pointers.size === 1) {
      if (this.targets.track.isMoving) {
        // A finger on settling pages catches them where they are: no tap, and letting go settles them again.
        this.targets.track.dragStart(point.x, time);
        this.#mode = { kind: 'paging' };
        return;
      }
      this.#mode = { kind: 'pressed', start: point, at: time };
      return;
    }
    if (this.#pointers.size === 2) this.#startPinch();
  }

  move(id: number, point: Point, time: number): void {
    if (!this.#pointers.has(id)) return;
    this.#pointers.set(id, point);
    const mode = this.#mode;
    const { track } = this.targets;
    switch (mode.kind) {
      case 'pressed': {
        const dx = point.x - mode.start.x;
        const dy = point.y - mode.start.y;
        if (Math.hypot(dx, dy) < TOUCH_SLOP) return;
        const picture = this.targets.currentPicture();
        const horizontal = Math.abs(dx) >= Math.abs(dy);
        if (picture?.isZoomedIn && !(horizontal && picture.atEdgeFor(dx))) {
          picture.panStart();
          this.#mode = { kind: 'panning', start: mode.start };
          picture.panUpdate({ x: dx, y: dy });
        } else if (horizontal) {
          track.dragStart(mode.start.x, time);
          this.#mode = { kind: 'paging' };
          track.dragUpdate(point.x, time);
        } else {
          this.#mode = { kind: 'ignoring' };
        }
        return;
      }
      case 'paging':
        track.dragUpdate(point.x, time);
        return;
      case 'panning':
        this.targets.currentPicture()?.panUpdate({ x: point.x - mode.start.x, y: point.y - mode.start.y });
        return;
      case 'pinching': {
        const { focal, spread } = this.#pinchPoints();
        const state = this.targets.currentPicture()?.pinchUpdate(focal, spread);
        if (state) this.targets.onScaleState(state);
        return;
      }
      default:
        return;
    }
  }

  up(id: number, point: Point, time: number): void {
    if (!this.#pointers.delete(id)) return;
    const mode = this.#mode;
    if (mode.kind === 'pinching') {
      // The first finger up ends the pinch; the other one no longer moves anything.
      this.#settlePicture();
      this.#mode = this.#pointers.size > 0 ? { kind: 'ignoring' } : { kind: 'idle' };
      return;
    }
    if (this.#pointers.size > 0) return;
    this.#mode = { kind: 'idle' };
    if (mode.kind === 'paging') this.targets.track.dragEnd(time);
    else if (mode.kind === 'panning') this.#settlePicture();
    else if (mode.kind === 'pressed' && time - mode.at <= TAP_MAX_MS && distance(point, mode.start) < TOUCH_SLOP) this.#tapped(point, time);
  }

  /** The browser took the pointer (a system gesture): end whatever it was doing, with no tap. */
  cancel(id: number, time: number): void {
    if (!this.#pointers.delete(id)) return;
    const mode = this.#mode;
    if (this.#pointers.size > 0 && mode.kind !== 'pinching') return;
    this.#mode = this.#pointers.size > 0 ? { kind: 'ignoring' } : { kind: 'idle' };
    if (mode.kind === 'paging') this.targets.track.dragEnd(time);
    else if (mode.kind === 'panning' || mode.kind === 'pinching') this.#settlePicture();
  }

  /**
   * A trackpad pinch or a ctrl+wheel: zooms about the pointer like two
   * fingers would, and settles once the wheel has been still a moment.
   */
  wheelZoom(point: Point, deltaY: number): void {
    const picture = this.targets.currentPicture();
    if (!picture || this.#mode.kind !== 'idle' || this.targets.track.isMoving) return;
    const centre = this.targets.viewCentre();
    const focal = { x: point.x - centre.x, y: point.y - centre.y };
    picture.pinchStart(focal, WHEEL_SPREAD);
    const state = picture.pinchUpdate(focal, WHEEL_SPREAD * Math.exp(-deltaY / WHEEL_SPREAD));
    if (state) this.targets.onScaleState(state);
    this.#cancelWheelSettle?.();
    this.#cancelWheelSettle = this.targets.schedule(() => {
      this.#cancelWheelSettle = undefined;
      this.#settlePicture();
    }, WHEEL_SETTLE_MS);
  }

  dispose(): void {
    this.#cancelWheelSettle?.();
    this.#lastTap?.cancel();
    this.#lastTap = undefined;
    this.#pointers.clear();
    this.#mode = { kind: 'idle' };
  }

  #startPinch(): void {
    const picture = this.targets.currentPicture();
    const { track } = this.targets;
    if (!picture) {
      this.#mode = { kind: 'ignoring' };
      return;
    }
    // A pinch while the pages move settles them first: zoom belongs to one page.
    if (track.isMoving) track.jumpToNearest();
    if (this.#mode.kind === 'panning') picture.settle();
    const { focal, spread } = this.#pinchPoints();
    picture.pinchStart(focal, spread);
    this.#mode = { kind: 'pinching' };
  }

  #pinchPoints(): { focal: Offset; spread: number } {
    const [a, b] = [...this.#pointers.values()];
    const centre = this.targets.viewCentre();
    return {
      focal: { x: (a!.x + b!.x) / 2 - centre.x, y: (a!.y + b!.y) / 2 - centre.y },
      spread: distance(a!, b!),
    };
  }

  #settlePicture(): void {
    const picture = this.targets.currentPicture();
    if (picture) this.targets.onScaleState(picture.settle());
  }

  #tapped(point: Point, time: number): void {
    const last = this.#lastTap;
    if (last && time - last.time <= DOUBLE_TAP_MS && distance(point, last.at) < DOUBLE_TAP_SLOP) {
      last.cancel();
      this.#lastTap = undefined;
      this.targets.onDoubleTap();
      return;
    }
    last?.cancel();
    const cancel = this.targets.schedule(() => {
      this.#lastTap = undefined;
      this.targets.onTap();
    }, DOUBLE_TAP_MS);
    this.#lastTap = { at: point, time, cancel };
  }
}
