/*
 * Turns navigation into screen-orientation requests. The observer passes the name of the route now
 * on top to the cubit, which asks the orientation port for the matching list and then emits a
 * state. The state holds only a text, never the route name.
 */
import type { RouteObserver } from '../platform/navigator';
import type { DeviceOrientation, OrientationPort } from '../platform/orientation';
import { ValueRecord } from '../platform/equality';
import { Cubit } from '../platform/state';

const PORTRAIT_ONLY_MARKERS = ['audio', 'podcast', 'radio'] as const;

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Players keep the phone upright; every other page may turn. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_ONLY_MARKERS.some((marker) => routeName.includes(marker)) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}

export class RouteState extends ValueRecord {
  constructor(readonly text?: string) {
    super();
  }
  protected valueFields() {
    return [this.text];
  }
}

const STOPPED = 'stopped';

export class RouteStateCubit extends Cubit<RouteState> {
  constructor(private readonly orientation: OrientationPort) {
    super(new RouteState());
  }

  onRouteChanged(routeName: string | undefined): void {
    // An unnamed route makes no request, so the previous orientations stay. The promise is not
    // awaited, so the state is emitted without waiting for the device.
    if (routeName !== undefined) void this.orientation.setPreferredOrientations(orientationsForRoute(routeName));
    const text = this.state.text;
    this.emit(new RouteState(text === STOPPED ? '' : text));
  }
}

/** Feeds the route on top after every push and pop to the cubit. */
export function routeStateObserver(cubit: RouteStateCubit): RouteObserver {
  return {
    didPush: (route) => cubit.onRouteChanged(route.name),
    // The name comes from the uncovered route, not the popped one; with nothing left it is
    // `undefined`.
    didPop: (_route, newTop) => cubit.onRouteChanged(newTop?.name),
  };
}
