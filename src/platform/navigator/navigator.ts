import { callEach } from '../state/callEach';
import { backToOverlay } from './overlayBack';
import {
  UnknownRouteError,
  type BackHandler,
  type BackResult,
  type DialogBuilder,
  type PageBuilder,
  type Route,
  type RouteKind,
  type RouteObserver,
  type RouteTable,
} from './route';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly RouteObserver[];
}

export interface PushOptions {
  /** Shown to observers only; it is not looked up in the route table. */
  readonly name?: string;
}

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog (with undefined). */
  readonly barrierDismissible?: boolean;
}

/** What the view needs to draw a route. */
export type RouteContent =
  | { readonly kind: 'page'; readonly build: PageBuilder }
  | {
      readonly kind: 'dialog';
      readonly build: DialogBuilder<unknown>;
      readonly close: (result?: unknown) => void;
      readonly barrierDismissible: boolean;
    };

let nextRouteId = 1;

interface BackRegistration {
  readonly handler: BackHandler;
  /** Set once the handler has taken a back action: what it stood for is closing. */
  spent: boolean;
}

class Entry {
  readonly route: Route;
  readonly backHandlers: BackRegistration[] = [];
  readonly result: Promise<unknown>;
  #settle!: (result: unknown) => void;

  constructor(name: string | undefined, kind: RouteKind) {
    this.route = Object.freeze({ id: nextRouteId++, name, kind });
    this.result = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  settle(result: unknown): void {
    this.#settle(result);
  }
}

/**
 * The app's stack of routes. The initial route is pushed by the constructor,
 * so the observers given there hear it as a push; create the navigator once,
 * before rendering, not in a render function.
 *
 * The bottom route is always a page: `pop` never empties the stack.
 */
export class Navigator {
  readonly #table: RouteTable;
  readonly #observers: RouteObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #contents = new WeakMap<Route, RouteContent>();
  #entries: readonly Entry[] = [];
  #routes: readonly Route[] = [];

  constructor({ routes, initialRoute, observers = [] }: NavigatorOptions) {
    this.#table = routes;
    this.#observers = [...observers];
    // An unknown initial route still gets a page, whose build fails and shows
    // the route error panel rather than a blank screen.
    const build =
      routes.get(initialRoute) ??
      (() => {
        throw new UnknownRouteError(initialRoute);
      });
    this.#pushEntry(this.#page(initialRoute, build));
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route {
    return this.#topEntry.route;
  }

  /**
   * How many back actions the stack takes before the app is left: one per
   * route, and one more while the top route has a back handler that has not
   * taken one yet (an open drawer or search bar), so that browser history
   * has an entry for it even on the first page.
   */
  get backSteps(): number {
    return this.#entries.length + (this.#topEntry.backHandlers.some((registration) => !registration.spent) ? 1 : 0);
  }

  /** For `useSyncExternalStore`; bound, so it can be passed as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const registration = (): void => listener();
    this.#listeners.add(registration);
    return () => this.#listeners.delete(registration);
  };

  /** The routes, bottom first; a new array after every change. */
  readonly getSnapshot = (): readonly Route[] => this.#routes;

  /** Observers added here are told of later changes only. */
  addObserver(observer: RouteObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const index = this.#observers.indexOf(observer);
      if (index >= 0) this.#observers.splice(index, 1);
    };
  }

  /** Resolves with the result the route is popped with. Throws `UnknownRouteError` for a name not in the table. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.#pushEntry(this.#namedPage(name)) as Promise<T | undefined>;
  }

  /** A page built on the spot; it has no name unless `options.name` gives one. */
  push<T = unknown>(build: PageBuilder, options: PushOptions = {}): Promise<T | undefined> {
    return this.#pushEntry(this.#page(options.name, build)) as Promise<T | undefined>;
  }

  /** Pushes the named route and removes every route below it; the removed ones resolve with undefined. */
  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    const entry = this.#namedPage(name);
    const removed = [...this.#entries].reverse();
    const previousTop = this.top;
    this.#setEntries([entry]);
    this.#tell((observer) => observer.didPush?.(entry.route, previousTop));
    removed.forEach((old, index) => {
      this.#tell((observer) => observer.didRemove?.(old.route, removed[index + 1]?.route));
    });
    this.#changed();
    for (const old of removed) old.settle(undefined);
    return entry.result as Promise<T | undefined>;
  }

  /** Puts the named route in place of the top one, which resolves with `result`. */
  replaceNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    const entry = this.#namedPage(name);
    const old = this.#topEntry;
    this.#setEntries([...this.#entries.slice(0, -1), entry]);
    this.#tell((observer) => observer.didReplace?.(entry.route, old.route));
    this.#changed();
    old.settle(result);
    return entry.result as Promise<T | undefined>;
  }

  /** More than one page, or a dialog open: the bottom page is never popped. */
  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Pops the top route, which resolves with `result`; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.#remove(this.#topEntry, result);
    return true;
  }

  /**
   * Takes `route` out wherever it is (a pop when it is on top), resolving it
   * with `result`. False when it has gone, or when it is the bottom page and
   * no page would be left under the rest.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.#entries.findIndex((entry) => entry.route.id === route.id);
    const entry = this.#entries[index];
    if (entry === undefined) return false;
    if (index === 0 && this.#entries[1]?.route.kind !== 'page') return false;
    this.#remove(entry, result);
    return true;
  }

  /**
   * A dialog route over the current page. `close` given to the builder ends
   * this dialog only, wherever it is in the stack, and does nothing once it
   * has gone, so a late close never pops the page below.
   */
  showDialog<T = unknown>(build: DialogBuilder<T>, { barrierDismissible = true }: DialogOptions = {}): Promise<T | undefined> {
    const entry = new Entry(undefined, 'dialog');
    const close = (result?: unknown): void => this.#remove(entry, result);
    this.#contents.set(entry.route, { kind: 'dialog', build, close, barrierDismissible });
    return this.#pushEntry(entry) as Promise<T | undefined>;
  }

  /**
   * Registers a handler for `route` (the top route when omitted). Only the
   * handlers of the route on top are asked, the most recent first. Register
   * a handler only while there is something for back to close: each one
   * counts in `backSteps` until it has taken a back action.
   */
  addBackHandler(handler: BackHandler, route: Route = this.top): () => void {
    const entry = this.#entries.find((candidate) => candidate.route.id === route.id);
    if (entry === undefined) return () => {};
    const registration: BackRegistration = { handler, spent: false };
    entry.backHandlers.push(registration);
    this.#changed();
    return () => {
      const index = entry.backHandlers.indexOf(registration);
      if (index < 0) return;
      entry.backHandlers.splice(index, 1);
      this.#changed();
    };
  }

  /**
   * The system back action: the top route's back handlers first, then a pop
   * (which closes a dialog on top, dismissible or not), and 'exit' when only
   * the bottom page is left.
   */
  handleBack(): BackResult {
    if (backToOverlay()) return 'handled';
    const taker = [...this.#topEntry.backHandlers].reverse().find((registration) => registration.handler());
    if (taker === undefined) return this.pop() ? 'popped' : 'exit';
    taker.spent = true;
    this.#changed();
    return 'handled';
  }

  /** How to draw `route`; kept after the route has gone, for a render still in flight. */
  contentOf(route: Route): RouteContent | undefined {
    return this.#contents.get(route);
  }

  get #topEntry(): Entry {
    // The stack is never empty: the constructor pushes and pop keeps the bottom page.
    return this.#entries[this.#entries.length - 1] as Entry;
  }

  #namedPage(name: string): Entry {
    const build = this.#table.get(name);
    if (build === undefined) throw new UnknownRouteError(name);
    return this.#page(name, build);
  }

  #page(name: string | undefined, build: PageBuilder): Entry {
    const entry = new Entry(name, 'page');
    this.#contents.set(entry.route, { kind: 'page', build });
    return entry;
  }

  #pushEntry(entry: Entry): Promise<unknown> {
    const previousTop = this.#entries.length > 0 ? this.top : undefined;
    this.#setEntries([...this.#entries, entry]);
    this.#tell((observer) => observer.didPush?.(entry.route, previousTop));
    this.#changed();
    return entry.result;
  }

  #remove(entry: Entry, result: unknown): void {
    const index = this.#entries.indexOf(entry);
    if (index < 0) return;
    const wasTop = index === this.#entries.length - 1;
    this.#setEntries(this.#entries.filter((other) => other !== entry));
    if (wasTop) {
      this.#tell((observer) => observer.didPop?.(entry.route, this.top));
    } else {
      this.#tell((observer) => observer.didRemove?.(entry.route, this.#entries[index - 1]?.route));
    }
    this.#changed();
    entry.settle(result);
  }

  #setEntries(entries: readonly Entry[]): void {
    this.#entries = entries;
    this.#routes = entries.map((entry) => entry.route);
  }

  #tell(call: (observer: RouteObserver) => void): void {
    callEach([...this.#observers], call);
  }

  #changed(): void {
    callEach([...this.#listeners], (listener) => listener());
  }
}
