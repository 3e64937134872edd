/*
 * Drives ImageViewerGestures with plain pointer calls and checks which target callbacks fire, with
 * no DOM involved. Each test builds its own mocks and gesture object, since the object carries its
 * mode from one call to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageViewerGestures, type ImageViewerTargets } from './imageViewerGestures';

/**
 * The scale and zoom state are fixed answers, so calls to zoomTo or panBy do not feed back into
 * them.
 */
function targets(zoomed = false, scale = 1) {
  return {
    scale: () => scale,
    isZoomed: () => zoomed,
    zoomTo: vi.fn<(scale: number) => void>(),
    panBy: vi.fn<(dx: number, dy: number) => void>(),
    dragPage: vi.fn<(dx: number) => void>(),
    releasePage: vi.fn<(dx: number) => void>(),
    tap: vi.fn<() => void>(),
  } satisfies ImageViewerTargets;
}

describe('ImageViewerGestures', () => {
  it('a finger lifted where it went down is a tap, when it lifts', () => {
    const t = targets();
    const gestures = new ImageViewerGestures(t);
    gestures.down(1, { x: 100, y: 100 });
    // The finger has moved about 3.6 pixels, which is under the tap slop of 8, so the press has
    // not turned into a drag.
    gestures.move(1, { x: 103, y: 102 });
    expect(t.tap).not.toHaveBeenCalled();
    gestures.up(1, { x: 103, y: 102 });
    expect(t.tap).toHaveBeenCalledOnce();
  });

  it('a horizontal drag moves the page and its release settles it, without a tap', () => {
    const t = targets();
    const gestures = new ImageViewerGestures(t);
    gestures.down(1, { x: 300, y: 100 });
    gestures.move(1, { x: 200, y: 100 });
    expect(t.dragPage).toHaveBeenLastCalledWith(-100);
    gestures.up(1, { x: 150, y: 100 });
    expect(t.releasePage).toHaveBeenCalledWith(-150);
    expect(t.tap).not.toHaveBeenCalled();
  });

  it('a drag on a zoomed image pans it instead of paging', () => {
    const t = targets(true);
    const gestures = new ImageViewerGestures(t);
    gestures.down(1, { x: 300, y: 100 });
    gestures.move(1, { x: 280, y: 130 });
    gestures.move(1, { x: 270, y: 140 });
    // The first step counts from the press point, so the movement spent on passing the slop is not
    // lost; the second counts from the previous move.
    expect(t.panBy.mock.calls).toEqual([
      [-20, 30],
      [-10, 10],
    ]);
    expect(t.dragPage).not.toHaveBeenCalled();
  });

  it('two fingers scale from the scale they started at, and lifting them is no tap or swipe', () => {
    const t = targets(false, 0.5);
    const gestures = new ImageViewerGestures(t);
    gestures.down(1, { x: 100, y: 100 });
    gestures.down(2, { x: 200, y: 100 });
    gestures.move(2, { x: 300, y: 100 });
    // The fingers go from 100 to 200 apart, doubling the starting scale of 0.5.
    expect(t.zoomTo).toHaveBeenLastCalledWith(1);
    gestures.up(2, { x: 300, y: 100 });
    // The finger left over from the pinch moves 50 pixels, well past the slop, yet must not start
    // a swipe.
    gestures.move(1, { x: 50, y: 100 });
    gestures.up(1, { x: 50, y: 100 });
    expect(t.tap).not.toHaveBeenCalled();
    expect(t.dragPage).not.toHaveBeenCalled();
  });
});
