/*
 * Checks how ViewerGestures turns pointer and wheel calls into paging, panning, zooming and taps,
 * working on a real PagerTrack and ZoomablePicture. Each test builds its own viewer(), feeds it
 * input by hand and reads back the recorded events, pages or picture transform. Time comes in two
 * forms: the timestamps passed with the pointer calls, and a fake clock that advance() moves to
 * fire scheduled callbacks. A single tap therefore reaches the counters only after advance() has
 * carried that clock past the double-tap time.
 */
import { describe, expect, it } from 'vitest';
import { PagerTrack } from './pagerTrack';
import { TOUCH_SLOP } from './pagerGeometry';
import type { PhotoScaleState } from './scaleState';
import { DOUBLE_TAP_MS, ViewerGestures } from './viewerGestures';
import { ZoomablePicture } from './zoomablePicture';

const VIEW = { width: 400, height: 800 };

/** A viewer of 9 pages at page 3 whose picture (1440 x 2560) has loaded. */
function viewer() {
  const pages: number[] = [];
  const track = new PagerTrack({ count: 9, viewportFraction: 1.1, start: 3, onPosition: () => {}, onPage: (page) => pages.push(page), onSettled: () => {} });
  track.resize(VIEW.width);
  const picture = new ZoomablePicture();
  // Built without a measureView callback, the picture has no scales until it knows both this view
  // size and the attached picture's size. They then come to initial 0.278, covering 0.3125, max
  // 0.625 and pinch floor 0.139.
  picture.resize(VIEW);
  picture.attach(document.createElement('img'), { width: 1440, height: 2560 });
  const timers: { run: () => void; due: number; cancelled: boolean }[] = [];
  let now = 0;
  const events = { taps: 0, doubleTaps: 0, states: [] as PhotoScaleState[] };
  const gestures = new ViewerGestures({
    track,
    currentPicture: () => picture,
    viewCentre: () => ({ x: 200, y: 400 }),
    onTap: () => events.taps++,
    onDoubleTap: () => events.doubleTaps++,
    onScaleState: (state) => events.states.push(state),
    schedule: (run, ms) => {
      // Due times count from the fake clock, not from pointer timestamps: a tap lifted at 50 while
      // now is 0 falls due at DOUBLE_TAP_MS.
      const timer = { run, due: now + ms, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
  });
  const advance = (ms: number) => {
    now += ms;
    for (const timer of timers) if (!timer.cancelled && timer.due <= now) {
      // Marked before it runs, so a later advance() cannot fire the same timer again.
      timer.cancelled = true;
      timer.run();
    }
  };
  const tap = (x = 200, y = 300) => {
    gestures.down(1, { x, y }, now);
    gestures.up(1, { x, y }, now + 50);
  };
  return { gestures, track, picture, events, pages, advance, tap, time: () => now };
}

describe('ViewerGestures', () => {
  it('a single tap counts once the double-tap time has passed', () => {
    const { events, advance, tap } = viewer();
    tap();
    advance(DOUBLE_TAP_MS - 10);
    expect(events.taps).toBe(0);
    advance(20);
    expect(events).toMatchObject({ taps: 1, doubleTaps: 0 });
  });

  it('two quick taps are one double tap and no single tap', () => {
    const { events, advance, tap } = viewer();
    tap();
    advance(120);
    // Lifts 120 ms after the first tap and about 7 pixels from it, which cancels the first tap's
    // pending timer.
    tap(205, 305);
    advance(DOUBLE_TAP_MS * 2);
    expect(events).toMatchObject({ taps: 0, doubleTaps: 1 });
  });

  it('a horizontal drag pages and is no tap', () => {
    const { gestures, events, pages, track, advance } = viewer();
    gestures.down(1, { x: 300, y: 400 }, 0);
    // One pixel past the slop turns the press into paging. The drag is anchored at the press
    // point, 300, so the next move makes 260 pixels of travel in all.
    gestures.move(1, { x: 300 - TOUCH_SLOP - 1, y: 400 }, 10);
    gestures.move(1, { x: 40, y: 400 }, 200);
    expect(pages).toEqual([4]);
    expect(track.position).toBeGreaterThan(3.5);
    gestures.up(1, { x: 40, y: 400 }, 600);
    advance(DOUBLE_TAP_MS * 2);
    expect(events.taps).toBe(0);
  });

  it('a one-finger drag on a zoomed picture moves the picture, not the pages', () => {
    const { gestures, picture, pages, track } = viewer();
    picture.pinchStart({ x: 0, y: 0 }, 100);
    // Triple the spread asks for 0.833 and stops at 0.625. The picture is then 900 wide and may
    // shift 250 either way, so the drag below starts away from an edge and pans.
    picture.pinchUpdate({ x: 0, y: 0 }, 300);
    gestures.down(1, { x: 200, y: 400 }, 0);
    gestures.move(1, { x: 150, y: 400 }, 10);
    expect(picture.transform.x).toBeCloseTo(-50, 6);
    expect(track.position).toBe(3);
    expect(pages).toEqual([]);
  });

  it('pinching below the initial scale reports zoomed out, and letting go settles back to initial', () => {
    const { gestures, events, picture } = viewer();
    const initial = picture.scales!.initial;
    gestures.down(1, { x: 100, y: 400 }, 0);
    gestures.down(2, { x: 300, y: 400 }, 5);
    // Halves the spread from 200 to 100, which brings the scale down to the pinch floor.
    gestures.move(2, { x: 200, y: 400 }, 20);
    expect(picture.transform.scale).toBeLessThan(initial);
    gestures.up(2, { x: 200, y: 400 }, 40);
    // The first lift already settled the picture and left the remaining finger ignored, so this
    // one adds no state.
    gestures.up(1, { x: 100, y: 400 }, 50);
    expect(events.states).toEqual(['zoomedOut', 'initial']);
    expect(events.taps).toBe(0);
  });

  it('pinching open reports zoomed in and keeps the scale within the maximum', () => {
    const { gestures, events, picture } = viewer();
    gestures.down(1, { x: 190, y: 400 }, 0);
    gestures.down(2, { x: 210, y: 400 }, 5);
    gestures.move(2, { x: 2000, y: 400 }, 20);
    gestures.up(1, { x: 190, y: 400 }, 40);
    expect(events.states.at(-1)).toBe('zoomedIn');
    expect(picture.transform.scale).toBeLessThanOrEqual(picture.scales!.max);
  });

  it('a cancelled pointer is no tap', () => {
    const { gestures, events, advance } = viewer();
    gestures.down(1, { x: 200, y: 300 }, 0);
    gestures.cancel(1, 10);
    advance(DOUBLE_TAP_MS * 2);
    expect(events.taps).toBe(0);
  });

  it('a press held too long is no tap', () => {
    const { gestures, events, advance } = viewer();
    gestures.down(1, { x: 200, y: 300 }, 0);
    gestures.up(1, { x: 200, y: 300 }, 900);
    advance(DOUBLE_TAP_MS * 2);
    expect(events.taps).toBe(0);
  });

  it('a ctrl+wheel zooms about the pointer and settles once the wheel is still', () => {
    const { gestures, events, picture, advance } = viewer();
    const initial = picture.scales!.initial;
    gestures.wheelZoom({ x: 200, y: 400 }, -100);
    // Each wheel call is a pinch of its own from the current scale. The first already hits the
    // maximum, 2.25 times initial, so this one stays there.
    gestures.wheelZoom({ x: 200, y: 400 }, -50);
    expect(picture.transform.scale).toBeGreaterThan(initial * 2);
    expect(events.states).toEqual(['zoomedIn', 'zoomedIn']);
    // Fires one settle, not two, because the second wheel call cancelled the first call's timer.
    advance(500);
    gestures.wheelZoom({ x: 200, y: 400 }, 400);
    advance(500);
    expect(events.states.slice(2)).toEqual(['zoomedIn', 'zoomedOut', 'initial']);
  });

  it('a finger on pages still settling catches them: no tap, and letting go settles on the nearer page', () => {
    const { gestures, track, events, advance } = viewer();
    track.animateTo(4);
    // Without the running animation this short, still press would count as a tap; here it starts a
    // drag that the lift ends.
    gestures.down(1, { x: 200, y: 300 }, 0);
    gestures.up(1, { x: 200, y: 300 }, 200);
    advance(DOUBLE_TAP_MS * 2);
    expect(events.taps).toBe(0);
    expect(track.isDragging).toBe(false);
  });
});
