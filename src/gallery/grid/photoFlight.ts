import { faceOf, flightsAllowed, heroIn, HeroFlight, HERO_TAG_ATTRIBUTE, type FlightEnd } from '../../platform/heroFlight';
import type { Navigator, Route } from '../../platform/navigator';

// One flight at a time: a new one lands the last at once.
let current: HeroFlight | undefined;

function launch(from: FlightEnd, to: FlightEnd, hidden: Element): HeroFlight | undefined {
  current?.land();
  // A box with no width (a page not laid out) gives no path to fly.
  current = from.box.width > 0 && to.box.width > 0 ? new HeroFlight(from, to, hidden) : undefined;
  return current;
}

const capture = (element: HTMLElement): FlightEnd => ({ box: element.getBoundingClientRect(), face: faceOf(element) });

const onScreen = (box: DOMRectReadOnly): boolean => box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;

/** The picture as the photo page first shows it: whole, centred in its page. */
function containedPicture(url: string): HTMLElement {
  const image = document.createElement('img');
  image.src = url;
  image.alt = '';
  image.draggable = false;
  Object.assign(image.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'contain' });
  // A picture that cannot be shown leaves the tile's look to fade out alone.
  image.onerror = () => image.remove();
  return image;
}

export interface PhotoFlight {
  readonly navigator: Navigator;
  /** The gallery page of the tapped tile. */
  readonly gallery: Route;
  /** The tile's picture, which carries the picture's tag. */
  readonly tile: HTMLElement | null;
  readonly index: number;
  readonly url: string;
  /** Pushes the photo page, at once. */
  readonly push: () => void;
}

/**
 * Pushes the photo page in the tap's own frame and flies the tile's picture
 * into its place there; when that page is popped, the picture on screen flies
 * back to its tile. Nothing waits for a flight: the page is there at once and
 * takes input at once, and a back during the flight turns it round.
 */
export function pushWithFlight({ navigator, gallery, tile, index, url, push }: PhotoFlight): void {
  const from = tile !== null && flightsAllowed() ? capture(tile) : undefined;
  push();
  if (from === undefined) return;
  const photo = navigator.top;
  let outbound: HeroFlight | undefined;
  // The first frame of the page: laid out, not yet painted.
  let frame = requestAnimationFrame(() => {
    frame = 0;
    const slot = heroIn(photo.id, String(index));
    if (slot !== null && navigator.top.id === photo.id) outbound = launch(from, { box: slot.getBoundingClientRect(), face: containedPicture(url) }, slot);
  });

  const gone = (): void => {
    stop();
    cancelAnimationFrame(frame);
  };
  const stop = navigator.addObserver({
    didPop: (route) => {
      if (route.id !== photo.id) return;
      // Gone before its first frame: there is nothing to fly back.
      const unseen = frame !== 0;
      gone();
      if (unseen) return;
      if (outbound?.flying) outbound.reverse(tile!);
      else flyBack(navigator, gallery, photo);
    },
    didRemove: (route) => {
      if (route.id !== photo.id) return;
      gone();
      outbound?.land();
    },
    didReplace: (_, old) => {
      if (old.id !== photo.id) return;
      gone();
      outbound?.land();
    },
  });
}

/**
 * Called as the photo page pops, while it is still drawn: its picture on
 * screen flies to the tile of the same tag, once the gallery shows again.
 */
function flyBack(navigator: Navigator, gallery: Route, photo: Route): void {
  const slot = heroIn(photo.id);
  const tag = slot?.getAttribute(HERO_TAG_ATTRIBUTE);
  if (!slot || !tag || !flightsAllowed()) return;
  const from = capture(slot);
  requestAnimationFrame(() => {
    const tile = navigator.top.id === gallery.id ? heroIn(gallery.id, tag) : null;
    const box = tile?.getBoundingClientRect();
    if (tile && box && onScreen(box)) launch(from, { box, face: faceOf(tile) }, tile);
  });
}
