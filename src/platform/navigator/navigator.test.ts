/*
 * Drives Navigator directly, without React, and checks the three things a change of the stack
 * produces: the new list of routes, the events observers hear, and the promise of a route that
 * leaves. makeNavigator starts each test with /home alone, recorder turns observer calls into
 * lines of text, and names reads the stack bottom first. Later groups cover closing dialogs
 * through their own close function and the order in which a back action is offered to handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { UnknownRouteError, type Route, type RouteObserver } from './route';

/**
 * No test here draws a route, so the builders are stored and not run, and one that returns null is
 * enough.
 */
const page = () => null;
const table = new Map([
  ['/home', page],
  ['/gallery', page],
  ['/about', page],
]);

/**
 * The kind is tested before the name because a dialog's name is undefined and it would otherwise
 * read as unnamed.
 */
function describeRoute(route: Route | undefined): string {
  if (route === undefined) return 'none';
  return route.kind === 'dialog' ? 'dialog' : (route.name ?? 'unnamed');
}

/** An observer that writes every event as one line. */
function recorder(): { events: string[]; observer: RouteObserver } {
  // The observer keeps writing to this same array after it is returned, so a test can take it once
  // and read it after later changes.
  const events: string[] = [];
  return {
    events,
    observer: {
      didPush: (route, previousTop) => events.push(`push ${describeRoute(route)} over ${describeRoute(previousTop)}`),
      didPop: (route, newTop) => events.push(`pop ${describeRoute(route)} to ${describeRoute(newTop)}`),
      didRemove: (route, below) => events.push(`remove ${describeRoute(route)} above ${describeRoute(below)}`),
      // The callback receives the new route first, while the line names the old one first.
      didReplace: (newRoute, oldRoute) => events.push(`replace ${describeRoute(oldRoute)} by ${describeRoute(newRoute)}`),
    },
  };
}

/**
 * Observers have to go in through the constructor to hear the initial push; addObserver would be
 * too late for it. That is why recorded events begin with the push of /home.
 */
function makeNavigator(observers: RouteObserver[] = []): Navigator {
  return new Navigator({ routes: table, initialRoute: '/home', observers });
}

const names = (navigator: Navigator) => navigator.routes.map(describeRoute);

describe('Navigator', () => {
  it('tells the observers of the initial route as a push', () => {
    const { events, observer } = recorder();
    makeNavigator([observer]);
    expect(events).toEqual(['push /home over none']);
  });

  // Each opener returns a promise that stays pending while its route is on the stack. It is
  // therefore kept unawaited in result until the pop has settled it; awaiting it earlier would
  // hang the test.
  it.each<[string, (navigator: Navigator) => Promise<unknown>]>([
    ['a named route', (navigator) => navigator.pushNamed('/gallery')],
    ['a page built on the spot', (navigator) => navigator.push(page)],
    ['a dialog', (navigator) => navigator.showDialog(() => null)],
  ])('resolves %s with the result it is popped with', async (_name, open) => {
    const navigator = makeNavigator();
    const result = open(navigator);
    expect(navigator.pop({ picked: 'sea' })).toBe(true);
    await expect(result).resolves.toEqual({ picked: 'sea' });
    expect(names(navigator)).toEqual(['/home']);
  });

  it('resolves with undefined when popped without a result', async () => {
    const navigator = makeNavigator();
    const result = navigator.pushNamed('/gallery');
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
  });

  // The same flag is expected of canPop and of pop, since pop asks canPop first. What counts is
  // the number of entries, so a dialog over the first page is enough to allow a pop.
  it.each<[string, (navigator: Navigator) => void, boolean]>([
    ['only the first page', () => {}, false],
    ['a second page', (navigator) => void navigator.pushNamed('/gallery'), true],
    ['a dialog over the first page', (navigator) => void navigator.showDialog(() => null), true],
  ])('can pop with %s: %s', (_name, arrange, expected) => {
    const navigator = makeNavigator();
    arrange(navigator);
    expect(navigator.canPop()).toBe(expected);
    expect(navigator.pop()).toBe(expected);
  });

  it('never pops the last route', () => {
    const navigator = makeNavigator();
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('gives routes built on the spot no name, unless one is asked for', () => {
    const navigator = makeNavigator();
    void navigator.push(page);
    void navigator.push(page, { name: 'photo' });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', undefined, 'photo']);
    // Names may be missing or repeated, so routes are told apart by id. Three distinct ids show
    // that two pages sharing one builder are still separate routes.
    expect(new Set(navigator.routes.map((route) => route.id)).size).toBe(3);
  });

  // The name is looked up before the stack is touched, so a failure leaves nothing to undo. The
  // error is thrown synchronously, not delivered as a rejected promise, hence toThrow. Running the
  // call twice, once for the type and once for the message, is harmless for the same reason.
  it.each<[string, (navigator: Navigator) => unknown]>([
    ['pushNamed', (navigator) => navigator.pushNamed('/missing')],
    ['pushNamedAndRemoveAll', (navigator) => navigator.pushNamedAndRemoveAll('/missing')],
    ['replaceNamed', (navigator) => navigator.replaceNamed('/missing')],
  ])('%s of a name not in the table throws an error naming it and changes nothing', (_name, act) => {
    const { events, observer } = recorder();
    const navigator = makeNavigator([observer]);
    expect(() => act(navigator)).toThrow(UnknownRouteError);
    expect(() => act(navigator)).toThrow('"/missing"');
    expect(names(navigator)).toEqual(['/home']);
    expect(events).toEqual(['push /home over none']);
  });

  it('tells observers of pushes and pops in order, with the routes on either side', () => {
    const { events, observer } = recorder();
    const second = recorder();
    const navigator = makeNavigator([observer, second.observer]);
    void navigator.push(page);
    void navigator.pushNamed('/about');
    navigator.pop();
    navigator.pop();

    expect(events).toEqual([
      'push /home over none',
      'push unnamed over /home',
      'push /about over unnamed',
      'pop /about to unnamed',
      'pop unnamed to /home',
    ]);
    // Both observers get every event, in the same order.
    expect(second.events).toEqual(events);
  });

  it('pushNamedAndRemoveAll leaves only the new route, and the removed ones are heard and resolved', async () => {
    const { events, observer } = recorder();
    const navigator = makeNavigator([observer]);
    const gallery = navigator.pushNamed('/gallery');
    const dialog = navigator.showDialog(() => null);

    void navigator.pushNamedAndRemoveAll('/about');

    expect(names(navigator)).toEqual(['/about']);
    expect(navigator.canPop()).toBe(false);
    // The first three events are the pushes of /home, /gallery and the dialog. After them the new
    // route is announced over the old top, then the old routes go from the top down. Each is
    // paired with its neighbour in the old stack, so the dialog is reported above /gallery
    // although /gallery has left the stack by then too.
    expect(events.slice(3)).toEqual([
      'push /about over dialog',
      'remove dialog above /gallery',
      'remove /gallery above /home',
      'remove /home above none',
    ]);
    // Neither route was popped with a result, yet their promises must still settle, or callers
    // awaiting them would wait for good.
    await expect(Promise.all([gallery, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it('replaceNamed puts the route in place of the top one, which resolves with the given result', async () => {
    const { events, observer } = recorder();
    const navigator = makeNavigator([observer]);
    const gallery = navigator.pushNamed('/gallery');
    void navigator.replaceNamed('/about', 'replaced');
    // A replacement keeps the depth: two routes before, two after, with /home untouched beneath.
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(events.at(-1)).toBe('replace /gallery by /about');
    await expect(gallery).resolves.toBe('replaced');
  });

  it('keeps going when an observer throws', () => {
    // Collects the microtasks instead of running them, so that the observer's error comes out
    // inside the last expect and not as an uncaught error that would fail the run.
    const queued: (() => void)[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => queued.push(task));
    const { events, observer } = recorder();
    // The failing observer stands before the recorder, so the event recorded below proves that the
    // ones after it are still told.
    const navigator = makeNavigator([
      {
        didPush: (route) => {
          // Throws for /gallery only, which lets the push of /home in the constructor go by
          // undisturbed.
          if (route.name === '/gallery') throw new Error('observer broke');
        },
      },
      observer,
    ]);
    void navigator.pushNamed('/gallery');
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(events.at(-1)).toBe('push /gallery over /home');
    expect(() => queued.forEach((task) => task())).toThrow('observer broke');
  });

  // The bottom route may leave only when the route above it is a page. With /gallery above, /home
  // goes; alone, or with just a dialog above, it stays, because the stack would be left without a
  // page at the bottom.
  it.each<[string, (navigator: Navigator) => void, string[], boolean]>([
    ['a page below the top', (navigator) => void navigator.pushNamed('/gallery'), ['/gallery'], true],
    ['the only page', () => {}, ['/home'], false],
    ['the page under a dialog', (navigator) => void navigator.showDialog(() => null), ['/home', 'dialog'], false],
  ])('removeRoute of %s', (_name, arrange, expected, removed) => {
    const navigator = makeNavigator();
    arrange(navigator);
    const home = navigator.routes[0] as Route;
    expect(navigator.removeRoute(home)).toBe(removed);
    expect(names(navigator)).toEqual(expected);
  });

  it('tells observers added later of later changes only', () => {
    const navigator = makeNavigator();
    const { events, observer } = recorder();
    const remove = navigator.addObserver(observer);
    void navigator.pushNamed('/gallery');
    // Removed before the pop, so the list must end with the push.
    remove();
    navigator.pop();
    expect(events).toEqual(['push /gallery over /home']);
  });
});

describe('Navigator dialogs', () => {
  // Takes close from contentOf, where a view would find it too. The check on the kind narrows the
  // type so that close can be read, and stops the test early if the top is not a dialog.
  function openDialog(navigator: Navigator): { result: Promise<unknown>; close: (result?: unknown) => void } {
    const result = navigator.showDialog(() => null);
    const content = navigator.contentOf(navigator.top);
    if (content?.kind !== 'dialog') throw new Error('no dialog on top');
    return { result, close: content.close };
  }

  it('closes with the result given to close', async () => {
    const navigator = makeNavigator();
    const { result, close } = openDialog(navigator);
    close('home screen');
    await expect(result).resolves.toBe('home screen');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('ignores a close after the dialog has gone, so the page under it stays', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const { close } = openDialog(navigator);
    // The back action removes the dialog first. The close that follows no longer finds its entry
    // in the stack and returns, where a plain pop would have taken /gallery.
    expect(navigator.handleBack()).toBe('popped');
    close();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });

  it('is closed from outside its panel through removeRoute, which does nothing once it has gone', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const sharing = navigator.showDialog(() => null, { barrierDismissible: false });
    // The route has to be kept while the dialog is on top, since top gives /gallery after the back
    // action.
    const dialog = navigator.top;

    expect(navigator.handleBack()).toBe('popped');
    expect(navigator.removeRoute(dialog)).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    // The back action had already settled the promise with undefined; the refused removeRoute adds
    // nothing to that.
    await expect(sharing).resolves.toBeUndefined();
  });

  it('removes a dialog covered by a later page without popping that page', () => {
    const { events, observer } = recorder();
    const navigator = makeNavigator([observer]);
    const { close } = openDialog(navigator);
    void navigator.pushNamed('/about');
    close();
    expect(names(navigator)).toEqual(['/home', '/about']);
    // The dialog sat at index 1 under /about, so its closing is reported as a removal and not as a
    // pop, with the route at index 0 given as the one below.
    expect(events.at(-1)).toBe('remove dialog above /home');
  });
});

describe('Navigator back action', () => {
  it('answers exit on the last route', () => {
    const navigator = makeNavigator();
    expect(navigator.handleBack()).toBe('exit');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('closes a dialog on top, dismissible or not, before any page handler is asked', async () => {
    const navigator = makeNavigator();
    const pageHandler = vi.fn(() => true);
    // With no route given, the handler belongs to the top at this moment, /home. The dialog opened
    // next has a list of its own, which is empty.
    navigator.addBackHandler(pageHandler);
    // The option concerns taps on the barrier; the back action does not consult it.
    const dialog = navigator.showDialog(() => null, { barrierDismissible: false });

    expect(navigator.handleBack()).toBe('popped');
    await expect(dialog).resolves.toBeUndefined();
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('asks the top page handlers, the most recent first, until one takes the action', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const asked: string[] = [];
    // The comma expression notes the call and then gives the answer: false passes the action on,
    // true takes it.
    navigator.addBackHandler(() => (asked.push('drawer'), false));
    const removeSearch = navigator.addBackHandler(() => (asked.push('search'), true));

    // Search was added last and takes the action, so drawer is not reached.
    expect(navigator.handleBack()).toBe('handled');
    expect(asked).toEqual(['search']);

    removeSearch();
    // Only drawer is left, and it declines, so the action falls through to a pop. An asked handler
    // that returns false does not hold the page.
    expect(navigator.handleBack()).toBe('popped');
    expect(asked).toEqual(['search', 'drawer']);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('does not ask the handlers of a page that is covered', () => {
    const navigator = makeNavigator();
    const homeHandler = vi.fn(() => true);
    // Registered while /home is on top, so it stays tied to /home and falls silent once /gallery
    // covers it.
    navigator.addBackHandler(homeHandler);
    void navigator.pushNamed('/gallery');

    expect(navigator.handleBack()).toBe('popped');
    expect(homeHandler).not.toHaveBeenCalled();
    // With /gallery gone, /home is on top again and its handler, kept all the while, gets the
    // action.
    expect(navigator.handleBack()).toBe('handled');
    expect(homeHandler).toHaveBeenCalledTimes(1);
  });

  it('ignores a handler added for a route that has gone', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const gallery = navigator.top;
    navigator.pop();
    // The id of the popped route matches no entry, so nothing is stored. Had the handler gone to
    // the current top instead, the answer below would be handled.
    navigator.addBackHandler(() => true, gallery);
    expect(navigator.handleBack()).toBe('exit');
  });
});
