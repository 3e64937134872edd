/*
 * Checks which orientations a route name allows and how the cubit applies them while a real
 * `Navigator` pushes and pops. The cubit is wired to the navigator through `routeStateObserver`,
 * and a fake orientation port records the requests, so the tests can compare both the latest
 * request and how many there were. The count is what shows that unnamed routes cause none.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../platform/navigator';
import { FakeOrientation } from '../platform/orientation/fake';
import { ALL_ORIENTATIONS, orientationsForRoute, PORTRAIT_ORIENTATIONS, RouteState, RouteStateCubit, routeStateObserver } from './routeState';

describe('orientationsForRoute', () => {
  // Matching is by substring and respects case: `/my-audio-page` hits `audio` in the middle, while
  // `/Radio` misses `radio` and may turn.
  it.each([
    ['/dashboard_1625638679_6ccee8378e', ALL_ORIENTATIONS],
    ['/splash', ALL_ORIENTATIONS],
    ['/radio_1_aaaaaaaaaa', PORTRAIT_ORIENTATIONS],
    ['/podcast_1_aaaaaaaaaa', PORTRAIT_ORIENTATIONS],
    ['/my-audio-page', PORTRAIT_ORIENTATIONS],
    ['/Radio', ALL_ORIENTATIONS],
  ])('%s', (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });

  it('lists all four in the platform order', () => {
    expect(ALL_ORIENTATIONS).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  });
});

describe('RouteStateCubit with its observer on a navigator', () => {
  function setUp() {
    const orientation = new FakeOrientation();
    const cubit = new RouteStateCubit(orientation);
    const page = () => null;
    const navigator = new Navigator({
      routes: new Map([
        ['/dashboard_1_aaaaaaaaaa', page],
        ['/radio_1_aaaaaaaaaa', page],
      ]),
      initialRoute: '/dashboard_1_aaaaaaaaaa',
      observers: [routeStateObserver(cubit)],
    });
    return { orientation, cubit, navigator, page };
  }

  it('follows named pushes and pops, and leaves unnamed routes alone', () => {
    const { orientation, navigator, page } = setUp();
    // The initial route reaches the observer during construction, which accounts for this first
    // request.
    expect(orientation.calls).toEqual([ALL_ORIENTATIONS]);

    void navigator.pushNamed('/radio_1_aaaaaaaaaa');
    expect(orientation.last).toEqual(PORTRAIT_ORIENTATIONS);

    void navigator.push(page);
    navigator.pop();
    // Initial route, radio push and the pop back to radio make three; the unnamed push passes
    // `undefined` and adds none.
    expect(orientation.calls).toHaveLength(3);
    expect(orientation.last).toEqual(PORTRAIT_ORIENTATIONS);

    navigator.pop();
    expect(orientation.last).toEqual(ALL_ORIENTATIONS);
  });

  it('keeps the orientation when a pop uncovers an unnamed route', () => {
    const { orientation, navigator, page } = setUp();
    void navigator.push(page);
    void navigator.pushNamed('/radio_1_aaaaaaaaaa');
    // The radio page lies on top of an unnamed one, so the pop reports `undefined` and portrait
    // stays in force.
    const before = orientation.calls.length;
    navigator.pop();
    expect(orientation.calls).toHaveLength(before);
  });

  it('never writes a route name into its state, and clears a stopped state', () => {
    const { cubit, navigator } = setUp();
    void navigator.pushNamed('/radio_1_aaaaaaaaaa');
    expect(cubit.state).toEqual(new RouteState(undefined));

    // A subclass is used to start from `stopped`, because `onRouteChanged` itself only carries the
    // old text on or clears it.
    class Stopped extends RouteStateCubit {
      constructor() {
        super(new FakeOrientation());
        this.emit(new RouteState('stopped'));
      }
    }
    const stopped = new Stopped();
    stopped.onRouteChanged(undefined);
    expect(stopped.state.text).toBe('');
  });
});
