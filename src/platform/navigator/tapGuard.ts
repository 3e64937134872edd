import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from '../doubleTap';

/** Where and when a press or release happened; `time` is the input event's time stamp (ms). */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/**
 * A double tap on a control that opens a route must not also press what the
 * new route has under the finger. A press on a route pushed since the latest
 * tap, near that tap and within the double-tap time of it, is swallowed;
 * every other press is left alone, at once.
 */
export class TapGuard {
  #latest: TapPoint | undefined;
  #armed: { readonly routeId: number; readonly tap: TapPoint } | undefined;

  /** A press or release that went through to the app. */
  tapped(point: TapPoint): void {
    this.#latest = point;
  }

  /**
   * A tap on a full-screen layer over the app (a test ad standing in for the
   * phone's own ad screen, whose taps never reach the app): what it opens on
   * closing is no double tap's first.
   */
  tappedElsewhere(): void {
    this.#latest = undefined;
  }

  /** A page or dialog was pushed: by the latest tap, if it was recent enough to matter. */
  pushed(routeId: number): void {
    this.#armed = this.#latest && { routeId, tap: this.#latest };
  }

  /** Whether a press at `point` on route `routeId` (undefined: on no route) is the second tap of the one that pushed it. */
  swallows(point: TapPoint, routeId: number | undefined): boolean {
    const armed = this.#armed;
    if (armed === undefined) return false;
    if (point.time - armed.tap.time > DOUBLE_TAP_MS) {
      this.#armed = undefined;
      return false;
    }
    return routeId === armed.routeId && Math.hypot(point.x - armed.tap.x, point.y - armed.tap.y) < DOUBLE_TAP_SLOP;
  }
}
