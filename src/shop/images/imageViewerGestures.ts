export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the gestures move; the viewer keeps the state and draws it. */
export interface ImageViewerTargets {
  /** The current image's scale, and whether it is zoomed in past its initial scale. */
  scale(): number;
  isZoomed(): boolean;
  /** Sets the scale; the target clamps it to its limits. */
  zoomTo(scale: number): void;
  panBy(dx: number, dy: number): void;
  dragPage(dx: number): void;
  releasePage(dx: number): void;
  tap(): void;
}

/** A finger that moves less than this is still a tap. */
export const TAP_SLOP = 8;

type Mode =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pressed'; readonly start: Point }
  | { readonly kind: 'paging'; readonly start: Point }
  | { readonly kind: 'panning'; last: Point }
  | { readonly kind: 'pinching'; readonly startDistance: number; readonly startScale: number }
  // After a pinch, until every finger is up: no tap, no swipe.
  | { readonly kind: 'ending' };

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The viewer's pointer rules: one finger swipes between images (or pans a
 * zoomed one), two fingers pinch, a finger lifted where it went down is a tap.
 */
export class ImageViewerGestures {
  readonly #pointers = new Map<number, Point>();
  #mode: Mode = { kind: 'idle' };

  constructor(private readonly targets: ImageViewerTargets) {}

  down(id: number, point: Point): void {
    this.#pointers.set(id, point);
    if (this.#pointers.size === 1) {
      this.#mode = { kind: 'pressed', start: point };
    } else if (this.#pointers.size === 2) {
      if (this.#mode.kind === 'paging') this.targets.releasePage(0);
      const [a, b] = [...this.#pointers.values()] as [Point, Point];
      this.#mode = { kind: 'pinching', startDistance: Math.max(distance(a, b), 1), startScale: this.targets.scale() };
    }
  }

  move(id: number, point: Point): void {
    if (!this.#pointers.has(id)) return;
    this.#pointers.set(id, point);
    const mode = this.#mode;
    switch (mode.kind) {
      case 'pressed':
        if (distance(point, mode.start) < TAP_SLOP) return;
        this.#mode = this.targets.isZoomed() ? { kind: 'panning', last: mode.start } : { kind: 'paging', start: mode.start };
        this.move(id, point);
        return;
      case 'paging':
        this.targets.dragPage(point.x - mode.start.x);
        return;
      case 'panning':
        this.targets.panBy(point.x - mode.last.x, point.y - mode.last.y);
        mode.last = point;
        return;
      case 'pinching': {
        const [a, b] = [...this.#pointers.values()] as [Point, Point];
        if (b === undefined) return;
        this.targets.zoomTo((mode.startScale * distance(a, b)) / mode.startDistance);
        return;
      }
    }
  }

  up(id: number, point: Point): void {
    if (!this.#pointers.has(id)) return;
    this.#pointers.delete(id);
    const mode = this.#mode;
    if (mode.kind === 'pressed') this.targets.tap();
    else if (mode.kind === 'paging') this.targets.releasePage(point.x - mode.start.x);
    this.#mode = this.#pointers.size === 0 ? { kind: 'idle' } : { kind: 'ending' };
  }

  cancel(id: number): void {
    if (!this.#pointers.delete(id)) return;
    if (this.#mode.kind === 'paging') this.targets.releasePage(0);
    this.#mode = this.#pointers.size === 0 ? { kind: 'idle' } : { kind: 'ending' };
  }
}
