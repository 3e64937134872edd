import { SETTLE_MS, tween } from './animation';
import {
  interpolateTransform,
  isZoomedIn,
  panLimits,
  panTransform,
  pinchTransform,
  scaleStateFor,
  settledTransform,
  transformForState,
  zoomScales,
  type Offset,
  type PhotoTransform,
  type PinchStart,
  type Size,
  type ZoomScales,
} from './zoomGeometry';
import type { PhotoScaleState } from './scaleState';

/**
 * The zoom of one page's picture. It writes the picture's transform straight
 * to its element, so gestures and animations never go through a render or a
 * layout: the element is laid out once, at the picture's natural size.
 */
export class ZoomablePicture {
  #element: HTMLElement | undefined;
  #picture: Size | undefined;
  #view: Size = { width: 0, height: 0 };
  #transform: PhotoTransform = { scale: 1, x: 0, y: 0 };
  #state: PhotoScaleState = 'initial';
  #stopAnimation: (() => void) | undefined;
  #pinch: PinchStart | undefined;
  #pan: { start: PhotoTransform } | undefined;

  /** `measureView` gives the view's size when the picture arrives before any `resize` told it. */
  constructor(private readonly measureView?: () => Size) {}

  /** The picture's element and natural size, once it has loaded. */
  attach(element: HTMLElement, picture: Size): void {
    this.#element = element;
    this.#picture = picture;
    if ((this.#view.width <= 0 || this.#view.height <= 0) && this.measureView) this.#view = this.measureView();
    const scales = this.scales;
    if (scales) this.#jumpTo(transformForState(this.#state, scales));
  }

  detach(): void {
    this.#stopAnimation?.();
    this.#element = undefined;
    this.#picture = undefined;
  }

  get isReady(): boolean {
    return this.#element !== undefined && this.scales !== undefined;
  }

  get scales(): ZoomScales | undefined {
    if (!this.#picture || this.#view.width <= 0 || this.#view.height <= 0) return undefined;
    return zoomScales(this.#picture, this.#view);
  }

  get transform(): PhotoTransform {
    return this.#transform;
  }

  /** A new view size puts the picture back at the scale of its state. */
  resize(view: Size): void {
    if (view.width === this.#view.width && view.height === this.#view.height) return;
    this.#view = view;
    const scales = this.scales;
    if (scales) this.#jumpTo(transformForState(this.#state, scales));
  }

  /** Larger than the view, so a one-finger drag moves the picture. */
  get isZoomedIn(): boolean {
    const scales = this.scales;
    return scales !== undefined && isZoomedIn(this.#transform, scales);
  }

  /** Whether the picture's edge on the side a drag of `dx` uncovers is already at the view's edge. */
  atEdgeFor(dx: number): boolean {
    if (!this.#picture) return true;
    const limit = panLimits(this.#transform.scale, this.#picture, this.#view).x;
    return dx > 0 ? this.#transform.x >= limit - 0.5 : this.#transform.x <= -limit + 0.5;
  }

  /** Goes to a state the page asked for, animated. */
  goTo(state: PhotoScaleState): void {
    this.#state = state;
    const scales = this.scales;
    if (scales) this.#animateTo(transformForState(state, scales));
  }

  /** Back to the initial state at once, as a page that leaves the screen does. */
  reset(): void {
    this.#state = 'initial';
    const scales = this.scales;
    if (scales) this.#jumpTo(transformForState('initial', scales));
  }

  pinchStart(focal: Offset, distance: number): void {
    this.#stopAnimation?.();
    this.#setMoving(true);
    this.#pan = undefined;
    this.#pinch = { transform: this.#transform, focal, distance };
  }

  /** Returns the state the pinch has reached. */
  pinchUpdate(focal: Offset, distance: number): PhotoScaleState | undefined {
    const scales = this.scales;
    if (!this.#pinch || !scales) return undefined;
    this.#apply(pinchTransform(this.#pinch, focal, distance, scales));
    return scaleStateFor(this.#transform.scale, scales);
  }

  panStart(): void {
    this.#stopAnimation?.();
    this.#setMoving(true);
    this.#pinch = undefined;
    this.#pan = { start: this.#transform };
  }

  panUpdate(delta: Offset): void {
    if (!this.#pan || !this.#picture) return;
    this.#apply(panTransform(this.#pan.start, delta, this.#picture, this.#view));
  }

  /** Ends a pinch or pan: back within the scales and over the view. Returns the state it settles in. */
  settle(): PhotoScaleState {
    // Moving the picture about keeps its scale, and so its state (covering stays covering).
    const keepsState = this.#pan !== undefined;
    this.#pinch = undefined;
    this.#pan = undefined;
    const scales = this.scales;
    if (!scales || !this.#picture) return this.#state;
    const target = settledTransform(this.#transform, scales, this.#picture, this.#view);
    if (!keepsState) this.#state = scaleStateFor(target.scale, scales);
    this.#animateTo(target);
    return this.#state;
  }

  #animateTo(target: PhotoTransform): void {
    this.#stopAnimation?.();
    const from = this.#transform;
    this.#setMoving(true);
    this.#stopAnimation = tween(
      SETTLE_MS,
      (t) => this.#apply(interpolateTransform(from, target, t)),
      () => this.#setMoving(false),
    );
  }

  #jumpTo(target: PhotoTransform): void {
    this.#stopAnimation?.();
    this.#setMoving(false);
    this.#apply(target);
  }

  /**
   * A layer of its own only while it moves: a layer kept would stay rastered
   * at the scale it started at and blur once zoomed in.
   */
  #setMoving(moving: boolean): void {
    if (this.#element) this.#element.style.willChange = moving ? 'transform' : '';
  }

  #apply(transform: PhotoTransform): void {
    this.#transform = transform;
    if (this.#element) this.#element.style.transform = `translate3d(${transform.x}px, ${transform.y}px, 0) scale(${transform.scale})`;
  }
}
