import { SETTLE_MS, tween } from './animation';
import { clampPage, pageExtent, reportedPage, snapTarget, trackOffset } from './pagerGeometry';

export interface PagerTrackOptions {
  readonly count: number;
  readonly viewportFraction: number;
  readonly start: number;
  /** Every position while it moves, fractional while swiping. */
  readonly onPosition: (position: number) => void;
  /** The page the position stands for changed (halfway through a swipe). */
  readonly onPage: (page: number) => void;
  /** The pages came to rest on `page`. */
  readonly onSettled: (page: number) => void;
  /** The view's width, asked for once a drag needs pixels and no width is known yet. */
  readonly measureWidth?: () => number;
}

const VELOCITY_WINDOW_MS = 100;

/**
 * The row of pages. It moves by writing one transform to the track element,
 * so a swipe costs no render and no layout per frame.
 */
export class PagerTrack {
  #element: HTMLElement | undefined;
  #viewWidth = 0;
  #position: number;
  #page: number;
  #stopAnimation: (() => void) | undefined;
  #drag: { startX: number; startPosition: number; startPage: number; samples: { t: number; x: number }[] } | undefined;

  constructor(private readonly options: PagerTrackOptions) {
    this.#position = clampPage(options.start, options.count);
    this.#page = reportedPage(this.#position, options.count);
  }

  get position(): number {
    return this.#position;
  }

  get page(): number {
    return this.#page;
  }

  get isDragging(): boolean {
    return this.#drag !== undefined;
  }

  get isMoving(): boolean {
    return this.#drag !== undefined || this.#stopAnimation !== undefined;
  }

  attach(element: HTMLElement | undefined): void {
    this.#element = element;
    this.#apply();
  }

  resize(viewWidth: number): void {
    this.#viewWidth = viewWidth;
    this.#apply();
  }

  dragStart(x: number, t: number): void {
    if (this.#viewWidth <= 0) this.#viewWidth = this.options.measureWidth?.() ?? 0;
    this.#stop();
    this.#drag = { startX: x, startPosition: this.#position, startPage: Math.round(this.#position), samples: [{ t, x }] };
  }

  dragUpdate(x: number, t: number): void {
    const drag = this.#drag;
    const extent = pageExtent(this.#viewWidth, this.options.viewportFraction);
    if (!drag || extent <= 0) return;
    drag.samples.push({ t, x });
    while (drag.samples.length > 2 && t - drag.samples[0]!.t > VELOCITY_WINDOW_MS) drag.samples.shift();
    const wanted = drag.startPosition - (x - drag.startX) / extent;
    // One page at a time, as on the phone; no overscroll past the first or last picture.
    const limited = Math.min(drag.startPage + 1, Math.max(drag.startPage - 1, wanted));
    this.#moveTo(clampPage(limited, this.options.count));
  }

  /** Lets go at time `t`: a fling turns the page, a slow release goes to the nearer one. */
  dragEnd(t: number): void {
    const drag = this.#drag;
    if (!drag) return;
    this.#drag = undefined;
    const first = drag.samples[0]!;
    const last = drag.samples[drag.samples.length - 1]!;
    // A finger that stopped before lifting flings nothing.
    const stopped = t - last.t > VELOCITY_WINDOW_MS;
    const velocity = !stopped && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    this.animateTo(snapTarget(this.#position, drag.startPage, velocity, this.options.count));
  }

  animateTo(page: number): void {
    this.#stop();
    const from = this.#position;
    const to = clampPage(page, this.options.count);
    if (from === to) {
      this.options.onSettled(to);
      return;
    }
    const stop = tween(
      SETTLE_MS,
      (t) => this.#moveTo(from + (to - from) * t),
      () => {
        if (this.#stopAnimation === stop) this.#stopAnimation = undefined;
        this.options.onSettled(to);
      },
    );
    this.#stopAnimation = stop;
  }

  /** Ends any swipe or settling at once, on the nearest page. */
  jumpToNearest(): void {
    this.#drag = undefined;
    this.#stop();
    this.#moveTo(Math.round(this.#position));
    this.options.onSettled(this.#page);
  }

  dispose(): void {
    this.#drag = undefined;
    this.#stop();
    this.#element = undefined;
  }

  #stop(): void {
    this.#stopAnimation?.();
    this.#stopAnimation = undefined;
  }

  #moveTo(position: number): void {
    this.#position = position;
    this.#apply();
    this.options.onPosition(position);
    const page = reportedPage(position, this.options.count);
    if (page !== this.#page) {
      this.#page = page;
      this.options.onPage(page);
    }
  }

  /**
   * Until the view's width is known the offset is written in percent of the
   * track, which is as wide as the view: the first frame needs no measuring.
   */
  #apply(): void {
    if (!this.#element) return;
    const width = this.#viewWidth > 0 ? this.#viewWidth : 100;
    const offset = trackOffset(this.#position, width, this.options.viewportFraction);
    this.#element.style.transform = `translate3d(${offset}${this.#viewWidth > 0 ? 'px' : '%'}, 0, 0)`;
  }
}
