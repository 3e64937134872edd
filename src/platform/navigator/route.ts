import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** A read-only view of one entry of the navigator's stack. */
export interface Route {
  /** Unique for the life of the app. */
  readonly id: number;
  /** The route table's name; undefined for pages built on the spot and for dialogs. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

export type PageBuilder = () => ReactNode;

/** Builds a dialog's panel; `close` ends the dialog with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export type RouteTable = ReadonlyMap<string, PageBuilder>;

/** Told of every change of the stack, synchronously, after the stack has changed. */
export interface RouteObserver {
  didPush?(route: Route, previousTop: Route | undefined): void;
  didPop?(route: Route, newTop: Route | undefined): void;
  /** A route taken out from under the top; `below` is the route that was under it. */
  didRemove?(route: Route, below: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

/** Asked on a back action; true means it took the action (a search bar closing, say). */
export type BackHandler = () => boolean;

export type BackResult = 'handled' | 'popped' | 'exit';

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}
