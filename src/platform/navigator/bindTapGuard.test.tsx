/*
 * Sends browser-like taps through a real navigator, view and tap guard, and records which events
 * reach the button of the page just pushed. The guard listens on the window, which the tests
 * share, so each binding is queued for removal after its test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DOUBLE_TAP_SLOP } from '../doubleTap';
import { bindTapGuard } from './bindTapGuard';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { holdBack } from './overlayBack';

const AT = { clientX: 100, clientY: 200 };
const NEAR = { clientX: 110, clientY: 205 };
/**
 * Measured from the slop itself, 10 pixels beyond it straight down, so the point stays too far
 * away if the constant changes.
 */
const FAR = { clientX: 100, clientY: 200 + DOUBLE_TAP_SLOP + 10 };

let cleanUp: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no undo is run again after a later
  // test.
  for (const undo of cleanUp.splice(0)) undo();
});

/** A home page whose "Open" button pushes a page with a "Details" button; the presses on "Details" are counted. */
function setUp() {
  const presses: string[] = [];
  const details = () => (
    <button onPointerDown={() => presses.push('pointerdown')} onClick={() => presses.push('click')}>
      Details
    </button>
  );
  // The builder mentions navigator before it is assigned, which works because the name is read
  // only on a click.
  const navigator = new Navigator({ routes: new Map([['/home', () => <button onClick={() => void navigator.push(details)}>Open</button>]]), initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  cleanUp.push(bindTapGuard(navigator));
  return { presses };
}

/** A tap as a browser sends it: press, release, click. */
function tap(name: string, at: { clientX: number; clientY: number }) {
  const element = screen.getByRole('button', { name });
  act(() => {
    element.dispatchEvent(new PointerEvent('pointerdown', { ...at, bubbles: true, cancelable: true }));
    element.dispatchEvent(new PointerEvent('pointerup', { ...at, bubbles: true, cancelable: true }));
    // A detail of 1 marks a click made by a pointer; with 0 the guard would take it for the
    // keyboard's and let it through.
    element.dispatchEvent(new MouseEvent('click', { ...at, detail: 1, bubbles: true, cancelable: true }));
  });
}

describe('bindTapGuard', () => {
  it.each([
    ['near the tap that opened it is swallowed whole', NEAR, []],
    ['away from the tap that opened it is taken', FAR, ['pointerdown', 'click']],
  ])('a tap on the page just pushed, %s', (_case, second, presses) => {
    const view = setUp();
    tap('Open', AT);
    tap('Details', second);
    expect(view.presses).toEqual(presses);
  });

  it('lets a click from the keyboard through after a swallowed press', () => {
    const view = setUp();
    tap('Open', AT);
    const details = screen.getByRole('button', { name: 'Details' });
    act(() => {
      details.dispatchEvent(new PointerEvent('pointerdown', { ...NEAR, bubbles: true, cancelable: true }));
      // No click ended the swallowed tap, so the guard is still swallowing here; only the detail
      // of 0 gets this click past it.
      details.dispatchEvent(new MouseEvent('click', { detail: 0, bubbles: true, cancelable: true }));
    });
    expect(view.presses).toEqual(['click']);
  });

  it('takes a tap at once when the page was opened by closing a layer over the app', () => {
    const view = setUp();
    const release = holdBack(() => {});
    // Queued as well as called below, so a failure in between cannot leave the layer held for the
    // next test.
    cleanUp.push(release);
    tap('Open', AT);
    release();
    // The same point is swallowed in the first case; here the opening tap was made with the layer
    // up, so it counts as made elsewhere.
    tap('Details', NEAR);
    expect(view.presses).toEqual(['pointerdown', 'click']);
  });
});
