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

  #apply(): void {
    if (!this.#element) return;
    const offset = trackOffset(this.#position, this.#viewWidth, this.options.viewportFraction);
    this.#element.style.transform = `translate3d(${offset}px, 0, 0)`;
  }
}
