/** How long a shared element takes to fly from one page to the other. */
export const HERO_FLIGHT_MS = 250;
const HERO_FLIGHT_EASING = 'ease';

/** Marks the layer a flight draws in, over every page. */
export const HERO_FLIGHT_ATTRIBUTE = 'data-hero-flight';
/** The attribute that carries an element's shared-element tag; the same tag on two pages is one element. */
export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';

/**
 * One end of a flight: where the picture is drawn whole, at its own aspect
 * (a tile's picture overflows its tile, a zoomed one its page), and the part
 * of the screen where it shows.
 */
export interface FlightEnd {
  readonly picture: DOMRectReadOnly;
  readonly clip: DOMRectReadOnly;
}

/** Flights need the Web Animations API, and run only for users who have not asked for less motion. */
export function flightsAllowed(): boolean {
  return typeof Element.prototype.animate === 'function' && !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

/** The element with tag `tag` in route `routeId`'s page. */
export function heroIn(routeId: number, tag?: string, doc: Document = document): HTMLElement | null {
  const tagged = tag === undefined ? `[${HERO_TAG_ATTRIBUTE}]` : `[${HERO_TAG_ATTRIBUTE}="${tag}"]`;
  return doc.querySelector<HTMLElement>(`[data-route-id="${routeId}"] ${tagged}`);
}

/**
 * Calls `found` with the element with tag `tag` in route `routeId`'s page in
 * the first animation frame that has it, before that frame is painted: a page
 * commits in the frame after its push as a rule, later now and then. Returns
 * a stop for the wait.
 */
export function whenHeroIn(routeId: number, tag: string, found: (element: HTMLElement) => void, doc: Document = document): () => void {
  const view = doc.defaultView!;
  const look = (): void => {
    const element = heroIn(routeId, tag, doc);
    if (element === null) frame = view.requestAnimationFrame(look);
    else found(element);
  };
  let frame = view.requestAnimationFrame(look);
  return () => view.cancelAnimationFrame(frame);
}

/** `end`'s clip in the layer's own pixels, when the layer of `size` is drawn over `end.picture`. */
function insetOf(end: FlightEnd, size: DOMRectReadOnly): string {
  const unit = size.width / end.picture.width;
  const { picture, clip } = end;
  const sides = [clip.top - picture.top, picture.right - clip.right, picture.bottom - clip.bottom, clip.left - picture.left];
  return `inset(${sides.map((side) => `${Math.max(0, side) * unit}px`).join(' ')})`;
}

/** The transform that draws a layer laid out over `size` over `end.picture`: a move and a uniform scale. */
function placementOf(end: FlightEnd, size: DOMRectReadOnly): string {
  return `translate(${end.picture.left - size.left}px, ${end.picture.top - size.top}px) scale(${end.picture.width / size.width})`;
}

// Kept out of sight while its picture is in the air; an effect, so nothing of the page's own style is touched.
const hold = (element: Element): Animation => element.animate({ opacity: [0, 0] }, { fill: 'forwards' });

/**
 * A picture's flight from one place to another, in a layer over every page
 * that takes no input. One opaque copy of the picture flies: laid out once
 * at its last place, it is moved and scaled by a transform, and the part of
 * it that shows opens (or closes) from the first clip to the last one. The
 * browser runs both off the main thread, and the pages below take taps all
 * along.
 *
 * While it flies, the element it stands for (`hidden`) is kept out of sight.
 */
export class HeroFlight {
  readonly #layer: HTMLElement;
  readonly #path: Animation;
  readonly #onLand: (() => void) | undefined;
  #hold: Animation;
  #landed = false;

  /** `face` draws the picture filling its box; `onLand` hears the landing, however it comes. */
  constructor(from: FlightEnd, to: FlightEnd, face: HTMLElement, hidden: Element, onLand?: () => void) {
    const doc = hidden.ownerDocument;
    const size = to.picture;
    const layer = doc.createElement('div');
    layer.setAttribute(HERO_FLIGHT_ATTRIBUTE, '');
    layer.setAttribute('aria-hidden', 'true');
    layer.inert = true;
    Object.assign(layer.style, {
      position: 'fixed',
      left: `${size.left}px`,
      top: `${size.top}px`,
      width: `${size.width}px`,
      height: `${size.height}px`,
      margin: '0',
      zIndex: '2000',
      pointerEvents: 'none',
      transformOrigin: '0 0',
    });
    Object.assign(face.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', margin: '0', maxWidth: 'none' });
    layer.append(face);
    doc.body.append(layer);
    this.#layer = layer;
    this.#onLand = onLand;

    const timing: KeyframeAnimationOptions = { duration: HERO_FLIGHT_MS, easing: HERO_FLIGHT_EASING, fill: 'both' };
    const path = layer.animate({ transform: [placementOf(from, size), placementOf(to, size)], clipPath: [insetOf(from, size), insetOf(to, size)] }, timing);
    this.#path = path;
    this.#hold = hold(hidden);
    // Also after a reverse, which finishes back at the first place.
    path.onfinish = () => this.land();
  }

  get flying(): boolean {
    return !this.#landed;
  }

  /** Flies back from where it is now to the first place, keeping `hidden` out of sight until it is there. */
  reverse(hidden: Element): void {
    if (this.#landed) return;
    this.#path.reverse();
    this.#hold.cancel();
    this.#hold = hold(hidden);
  }

  /** Ends the flight at once: the layer goes and what it hid shows. */
  land(): void {
    if (this.#landed) return;
    this.#landed = true;
    this.#path.cancel();
    this.#hold.cancel();
    this.#layer.remove();
    this.#onLand?.();
  }
}
