import { aspectOf, containBox, coverBox, intersection, isEmpty, visibleBox } from '../../platform/flightGeometry';
import { flightsAllowed, heroIn, HeroFlight, HERO_FLIGHT_MS, HERO_TAG_ATTRIBUTE, whenHeroIn, type FlightEnd } from '../../platform/heroFlight';
import type { Navigator, Route } from '../../platform/navigator';
import { enterOver } from '../../platform/pageEntrance';
import type { PageController } from '../photo/pageController';

// One flight at a time: a new one lands the last at once.
let current: HeroFlight | undefined;

/** Starts a flight between two ends that both show; `onLand` hears its landing, or at once that none started. */
function launch(from: FlightEnd, to: FlightEnd, url: string, hidden: Element, onLand?: () => void): HeroFlight | undefined {
  current?.land();
  current = isEmpty(from.clip) || isEmpty(to.clip) ? undefined : new HeroFlight(from, to, pictureFace(url), hidden, onLand);
  if (current === undefined) onLand?.();
  return current;
}

/** The one copy of the picture that flies, drawn whole in whatever box it is given. */
function pictureFace(url: string): HTMLImageElement {
  const image = document.createElement('img');
  image.src = url;
  image.alt = '';
  image.draggable = false;
  return image;
}

/** A tile shows the middle of its picture, covering the tile, as far as the grid shows the tile. */
const tileEnd = (tile: HTMLElement, aspect: number): FlightEnd => ({ picture: coverBox(aspect, tile.getBoundingClientRect()), clip: visibleBox(tile) });

/** The photo page shows its picture where it is drawn, or, before that, whole and centred in its place. */
function pageEnd(slot: HTMLElement, aspect: number): FlightEnd {
  const picture = containBox(aspect, slot.getBoundingClientRect());
  return { picture, clip: intersection(picture, visibleBox(slot)) };
}

const routeElement = (route: Route): HTMLElement | null => document.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`);

export interface PhotoFlight {
  readonly navigator: Navigator;
  /** The gallery page of the tapped tile. */
  readonly gallery: Route;
  /** The tile's picture, which carries the picture's tag. */
  readonly tile: HTMLElement | null;
  readonly index: number;
  readonly url: string;
  /** The photo page's pager: once it moves, the picture in the air is not the one on screen. */
  readonly pager: PageController;
  /** Pushes the photo page, at once. */
  readonly push: () => void;
}

/**
 * Pushes the photo page in the tap's own frame and flies the tile's picture
 * into its place there, while the page fades in over the gallery; when that
 * page is popped, the picture on screen flies back to its tile. Nothing waits
 * for a flight: the page is there at once and takes input at once, a swipe
 * lands the flight and a back during it turns it round.
 */
export function pushWithFlight({ navigator, gallery, tile, index, url, pager, push }: PhotoFlight): void {
  const aspect = flightsAllowed() ? aspectOf(tile?.querySelector('img')) : undefined;
  const from = tile !== null && aspect !== undefined ? tileEnd(tile, aspect) : undefined;
  push();
  if (from === undefined || aspect === undefined) return;
  const photo = navigator.top;
  let outbound: HeroFlight | undefined;
  let seen = false;

  const stopWaiting = whenHeroIn(photo.id, String(index), (slot) => {
    seen = true;
    if (navigator.top.id !== photo.id) return;
    const to = pageEnd(slot, aspect);
    const page = routeElement(photo);
    const entrance = page !== null && !isEmpty(to.clip) ? enterOver(page, routeElement(gallery), HERO_FLIGHT_MS) : undefined;
    outbound = launch(from, to, url, slot, () => entrance?.end());
  });
  const stopFollowingPager = pager.addListener(() => outbound?.land());

  const gone = (): void => {
    stop();
    stopWaiting();
    stopFollowingPager();
  };
  const stop = navigator.addObserver({
    didPop: (route) => {
      if (route.id !== photo.id) return;
      gone();
      // Gone before it was drawn: there is nothing to fly back.
      if (!seen) return;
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
 * screen flies to the tile of the same tag, once the gallery shows again,
 * and only when the grid shows that tile.
 */
function flyBack(navigator: Navigator, gallery: Route, photo: Route): void {
  const slot = heroIn(photo.id);
  const tag = slot?.getAttribute(HERO_TAG_ATTRIBUTE);
  if (!slot || !tag || !flightsAllowed()) return;
  const image = slot.querySelector('img');
  const shownAspect = aspectOf(image);
  const drawn = shownAspect !== undefined ? image!.getBoundingClientRect() : undefined;
  const slotBox = slot.getBoundingClientRect();
  const slotVisible = visibleBox(slot);
  requestAnimationFrame(() => {
    const tile = navigator.top.id === gallery.id ? heroIn(gallery.id, tag) : null;
    const tileImage = tile?.querySelector('img');
    const aspect = shownAspect ?? aspectOf(tileImage);
    if (!tile || aspect === undefined) return;
    const picture = drawn ?? containBox(aspect, slotBox);
    launch({ picture, clip: intersection(picture, slotVisible) }, tileEnd(tile, aspect), image?.currentSrc || tileImage!.currentSrc, tile);
  });
}
