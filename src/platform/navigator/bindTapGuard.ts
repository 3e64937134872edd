import type { Navigator } from './navigator';
import { ROUTE_ID_ATTRIBUTE } from './NavigatorView';
import { overlayShown } from './overlayBack';
import { TapGuard, type TapPoint } from './tapGuard';

/** What follows a press in one tap, touch, mouse or pointer; none of it reaches the app when the press was swallowed. */
const FOLLOWING_EVENTS = ['touchstart', 'touchend', 'mousedown', 'mouseup', 'click'] as const;

const pointOf = (event: PointerEvent): TapPoint => ({ x: event.clientX, y: event.clientY, time: event.timeStamp });

function routeIdOf(target: EventTarget | null): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const id = target.closest(`[${ROUTE_ID_ATTRIBUTE}]`)?.getAttribute(ROUTE_ID_ATTRIBUTE);
  return id == null ? undefined : Number(id);
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  // A cancelled touchend sends no mouse events and no click; touchstart is
  // left passive, so scrolling never waits for this listener.
  if (event.cancelable && event.type !== 'touchstart') event.preventDefault();
}

/**
 * Applies the `TapGuard` to the pushes of `navigator` and the taps of
 * `target`, ahead of every listener of the page. Returns the unbinding.
 */
export function bindTapGuard(navigator: Navigator, target: Window = window): () => void {
  const guard = new TapGuard();
  const unobserve = navigator.addObserver({
    didPush: (route) => guard.pushed(route.id),
    didReplace: (route) => guard.pushed(route.id),
  });
  // Set by a swallowed press until its click, or until the next press.
  let swallowing = false;

  const passed = (event: PointerEvent): void => {
    if (overlayShown()) guard.tappedElsewhere();
    else guard.tapped(pointOf(event));
  };
  const onPress = (event: PointerEvent): void => {
    swallowing = guard.swallows(pointOf(event), routeIdOf(event.target));
    if (swallowing) swallow(event);
    else passed(event);
  };
  const onRelease = (event: PointerEvent): void => {
    if (swallowing) swallow(event);
    else passed(event);
  };
  const onFollowing = (event: Event): void => {
    if (!swallowing) return;
    // A click from the keyboard is no part of the tap.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
    swallow(event);
    if (event.type === 'click') swallowing = false;
  };

  const options = { capture: true, passive: false } as const;
  target.addEventListener('pointerdown', onPress, options);
  target.addEventListener('pointerup', onRelease, options);
  for (const type of FOLLOWING_EVENTS) target.addEventListener(type, onFollowing, type === 'touchstart' ? { capture: true, passive: true } : options);
  return () => {
    unobserve();
    target.removeEventListener('pointerdown', onPress, options);
    target.removeEventListener('pointerup', onRelease, options);
    for (const type of FOLLOWING_EVENTS) target.removeEventListener(type, onFollowing, options);
  };
}
