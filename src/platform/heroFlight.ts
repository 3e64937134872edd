/** How long a shared element takes to fly from one page to the other. */
export const HERO_FLIGHT_MS = 250;
const HERO_FLIGHT_EASING = 'ease';

/** Marks the layer a flight draws in, over every page. */
export const HERO_FLIGHT_ATTRIBUTE = 'data-hero-flight';
/** The attribute that carries an element's shared-element tag; the same tag on two pages is one element. */
export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';

/** One end of a flight: where the element is on screen, and what it looks like there. */
export interface FlightEnd {
  readonly box: DOMRectReadOnly;
  /** Fills a box of any size with the element's look, as `faceOf` gives it. */
  readonly face: HTMLElement;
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

/** A copy of `element` as it looks now, filling whatever box it is put in. */
export function faceOf(element: HTMLElement): HTMLElement {
  const face = element.cloneNode(true) as HTMLElement;
  face.removeAttribute(HERO_TAG_ATTRIBUTE);
  Object.assign(face.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', margin: '0' });
  // A lazy copy would wait for the browser's look at the viewport, and miss the first frame.
  for (const image of face.querySelectorAll('img')) image.loading = 'eager';
  return face;
}

function faceBox(face: HTMLElement, width: number, height: number): HTMLElement {
  const box = face.ownerDocument.createElement('div');
  Object.assign(box.style, { position: 'absolute', left: '0', top: '0', width: `${width}px`, height: `${height}px`, overflow: 'hidden', mixBlendMode: 'plus-lighter' });
  box.append(face);
  return box;
}

// Kept out of sight while its picture is in the air; an effect, so nothing of the page's own style is touched.
const hold = (element: Element): Animation => element.animate({ opacity: [0, 0] }, { fill: 'forwards' });

/**
 * A shared element's flight from one box to another, in a layer over every
 * page that takes no input. The layer is laid out once, at the first box,
 * and moved only by a transform (translate and a uniform scale by width),
 * while the first look fades out and the last fades in: the browser runs it
 * off the main thread, and the pages below take taps all along.
 *
 * While it flies, the element it stands for (`hidden`) is kept out of sight.
 */
export class HeroFlight {
  readonly #layer: HTMLElement;
  readonly #animations: readonly Animation[];
  #hold: Animation;
  #landed = false;

  constructor(from: FlightEnd, to: FlightEnd, hidden: Element) {
    const doc = hidden.ownerDocument;
    const { left, top, width, height } = from.box;
    const layer = doc.createElement('div');
    layer.setAttribute(HERO_FLIGHT_ATTRIBUTE, '');
    layer.setAttribute('aria-hidden', 'true');
    layer.inert = true;
    Object.assign(layer.style, {
      position: 'fixed',
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      margin: '0',
      zIndex: '2000',
      pointerEvents: 'none',
      // The two looks add up to one opaque picture halfway, as in the browser's own view transitions.
      isolation: 'isolate',
      transformOrigin: '0 0',
    });
    const first = faceBox(from.face, width, height);
    const last = faceBox(to.face, width, (to.box.height * width) / to.box.width);
    layer.append(first, last);
    doc.body.append(layer);
    this.#layer = layer;

    const timing: KeyframeAnimationOptions = { duration: HERO_FLIGHT_MS, easing: HERO_FLIGHT_EASING, fill: 'both' };
    const moved = `translate(${to.box.left - left}px, ${to.box.top - top}px) scale(${to.box.width / width})`;
    const path = layer.animate({ transform: ['translate(0px, 0px) scale(1)', moved] }, timing);
    this.#animations = [path, first.animate({ opacity: [1, 0] }, timing), last.animate({ opacity: [0, 1] }, timing)];
    this.#hold = hold(hidden);
    // Also after a reverse, which finishes back at the first box.
    path.onfinish = () => this.land();
  }

  get flying(): boolean {
    return !this.#landed;
  }

  /** Flies back from where it is now to the first box, keeping `hidden` out of sight until it is there. */
  reverse(hidden: Element): void {
    if (this.#landed) return;
    for (const animation of this.#animations) animation.reverse();
    this.#hold.cancel();
    this.#hold = hold(hidden);
  }

  /** Ends the flight at once: the layer goes and what it hid shows. */
  land(): void {
    if (this.#landed) return;
    this.#landed = true;
    for (const animation of this.#animations) animation.cancel();
    this.#hold.cancel();
    this.#layer.remove();
  }
}
