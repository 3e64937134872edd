/*
 * Checks the page cubit together with a real `ScaleStateController`, then the zoom cycle and the
 * controller alone. Scale states reach the cubit through its subscription, while its own zoom
 * request goes out through the controller's setter, so the tests act from both ends and compare
 * the states that come out. The expected lists are exact, so an extra or repeated emission fails
 * as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { PhotoPageCubit, PhotoPageViewState } from './photoPageCubit';
import { nextScaleState, ScaleStateController, type PhotoScaleState } from './scaleState';

/**
 * Recording starts after construction, and the expected lists hold only later changes, not the
 * initial state.
 */
function watched(initialIndex = 2) {
  const scaleStates = new ScaleStateController();
  const cubit = new PhotoPageCubit(initialIndex, scaleStates);
  const states: PhotoPageViewState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, scaleStates, states };
}

describe('PhotoPageCubit', () => {
  it('starts at the tapped picture with the overlay shown', () => {
    expect(new PhotoPageCubit(3).state).toEqual(new PhotoPageViewState(3, true));
  });

  // The second `pageChanged(3)` builds a state equal to the current one and must not appear in the
  // list. The tap comes first so that a page change which reset the overlay to visible would show
  // up.
  it('follows each page the viewer reports, in one state change each, keeping the overlay as it is', () => {
    const { cubit, states } = watched(2);
    cubit.pictureTapped();
    cubit.pageChanged(3);
    cubit.pageChanged(3);
    cubit.pageChanged(4);
    expect(states).toEqual([new PhotoPageViewState(2, false), new PhotoPageViewState(3, false), new PhotoPageViewState(4, false)]);
  });

  it('toggles the overlay with each tap', () => {
    const { cubit, states } = watched();
    cubit.pictureTapped();
    cubit.pictureTapped();
    expect(states.map((state) => state.overlayVisible)).toEqual([false, true]);
  });

  it('zoom asks the viewer to cover the screen and hides the overlay in one state change', () => {
    const { cubit, scaleStates, states } = watched();
    const requested: PhotoScaleState[] = [];
    scaleStates.onRequest((state) => requested.push(state));
    cubit.zoomPressed();
    expect(requested).toEqual(['covering']);
    expect(scaleStates.scaleState).toBe('covering');
    // The setter also notifies the cubit of `covering`, but the cubit reacts only to `zoomedOut`,
    // so hiding the overlay remains the single emission.
    expect(states).toEqual([new PhotoPageViewState(2, false)]);
  });

  it.each<[string, PhotoScaleState, boolean]>([
    ['zooming out brings the overlay back', 'zoomedOut', true],
    ['returning to initial by the zoom cycle leaves it hidden', 'initial', false],
    ['zooming in by a pinch leaves it hidden', 'zoomedIn', false],
  ])('%s', (_name, reported, visible) => {
    const { cubit, scaleStates } = watched();
    // Zooming first hides the overlay and leaves the controller at `covering`, so each reported
    // state below is a real change that reaches the cubit.
    cubit.zoomPressed();
    scaleStates.report(reported);
    expect(cubit.state.overlayVisible).toBe(visible);
  });

  it('no longer follows the scale states once closed', () => {
    const { cubit, scaleStates } = watched();
    cubit.zoomPressed();
    cubit.close();
    // This report would bring the overlay back if `close` had left the cubit subscribed.
    scaleStates.report('zoomedOut');
    expect(cubit.state.overlayVisible).toBe(false);
  });
});

describe('nextScaleState', () => {
  it.each<[PhotoScaleState, PhotoScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('from %s goes to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('ScaleStateController', () => {
  it('tells its listeners of each change from either side once, and repeats requests to the view', () => {
    const scaleStates = new ScaleStateController();
    const heard: PhotoScaleState[] = [];
    const requested: PhotoScaleState[] = [];
    scaleStates.subscribe((state) => heard.push(state));
    scaleStates.onRequest((state) => requested.push(state));
    scaleStates.report('zoomedIn');
    scaleStates.report('zoomedIn');
    scaleStates.scaleState = 'covering';
    scaleStates.scaleState = 'covering';
    // `zoomedIn` came from the view, so it is heard but not sent back to the view as a request.
    expect(heard).toEqual(['zoomedIn', 'covering']);
    // A pan at covering moves the picture without a new state; asking again re-centres it.
    expect(requested).toEqual(['covering', 'covering']);
  });
});
