/*
 * Checks that bindSystemBack keeps a navigator and the system's back action in agreement. For
 * browsers, the tests change either side, the navigator or a FakeHistory, let queued traversals
 * land with settle, and compare the depth marked on the current entry with the size of the stack.
 * One test repeats this on the real window, and the last group uses a fake phone button that
 * either pops or exits. Each binding stored in unbind is released after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { bindSystemBack, HISTORY_DEPTH_KEY, type BackButton, type BrowserHistory, type PopStateLike } from './systemBack';

/**
 * Session history as a browser keeps it: `go` is only queued and lands when
 * `settle` runs it, firing `popstate`. A push while a traversal is queued is a
 * fault (browsers may then drop the traversal), so it throws here.
 */
class FakeHistory implements BrowserHistory {
  /**
   * One foreign entry, then the app's own with no state yet. Starting at index 1 makes the index
   * equal to the number of routes whenever the two are in step.
   */
  readonly entries: unknown[] = [{ page: 'before the app' }, null];
  index = 1;
  #queued: number[] = [];
  #listeners = new Set<(event: PopStateLike) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    if (this.#queued.length > 0) throw new Error('pushState while a traversal is queued');
    // As in a browser, a push drops the entries ahead of the current one before adding its own.
    this.entries.splice(this.index + 1, Infinity, data);
    this.index += 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    this.#queued.push(delta);
  }
  addEventListener(_type: 'popstate', listener: (event: PopStateLike) => void): void {
    this.#listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: PopStateLike) => void): void {
    this.#listeners.delete(listener);
  }

  /** The browser's back button. */
  userBack(): void {
    this.go(-1);
    this.settle();
  }
  userForward(): void {
    this.go(1);
    this.settle();
  }
  /** Lands every queued traversal, and the ones those queue in turn. */
  settle(): void {
    // The queue is read again after each landing, so a go called by a popstate listener lands
    // within the same settle.
    for (let delta = this.#queued.shift(); delta !== undefined; delta = this.#queued.shift()) {
      // Keeps the target inside the list: from index 1, a delta of -2 lands on 0.
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      // Without movement no popstate is fired.
      if (target === this.index) continue;
      this.index = target;
      // Loops over a copy, so a listener may remove itself or others during the pass.
      for (const listener of [...this.#listeners]) listener({ state: this.state });
    }
  }
  /**
   * Undefined for an entry without a state, as the app's own entry is before it is marked.
   */
  get depth(): unknown {
    const state = this.state as Record<string, unknown> | null;
    return state?.[HISTORY_DEPTH_KEY];
  }
}

const page = () => null;
const routes = new Map([
  ['/home', page],
  ['/gallery', page],
  ['/about', page],
]);

let unbind: () => void = () => {};
// The arrow reads unbind when the test ends. Passing unbind itself would fix the initial empty
// function and leave bindings in place.
afterEach(() => unbind());

function setUp(history = new FakeHistory()) {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  unbind = bindSystemBack(navigator, { history });
  // Lands what is queued before comparing, since the navigator changes at once and history only
  // later. It expects one entry per route, so it holds only while no unspent back handler adds a
  // step.
  const inStep = () => {
    history.settle();
    expect(history.depth).toBe(navigator.routes.length);
    // The app's first entry sits at index 1, after the page before the app.
    expect(history.index).toBe(navigator.routes.length);
  };
  return { navigator, history, inStep };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? route.kind);

describe('bindSystemBack with browser history', () => {
  it('adds one entry per push without changing the entries below the app', () => {
    const { navigator, history, inStep } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.showDialog(() => null);
    inStep();
    // The page before the app plus /home, /gallery and the dialog.
    expect(history.entries).toHaveLength(4);
    expect(history.entries[0]).toEqual({ page: 'before the app' });
  });

  it('pops a route on browser back and stays in step', () => {
    const { navigator, history, inStep } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');

    history.userBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    inStep();
    history.userBack();
    expect(names(navigator)).toEqual(['/home']);
    inStep();
  });

  it('closes a dialog on browser back, resolving it with undefined', async () => {
    const { navigator, history, inStep } = setUp();
    const dialog = navigator.showDialog(() => null);
    history.userBack();
    await expect(dialog).resolves.toBeUndefined();
    inStep();
  });

  it('puts the entry back when a back handler takes the action, so the next back still pops', () => {
    const { navigator, history, inStep } = setUp();
    void navigator.pushNamed('/gallery');
    // The handler adds a step until it has taken one action: backSteps is 3 here and 2 after the
    // back. inStep can therefore ask for depth 2 while the handler is still registered.
    const removeSearch = navigator.addBackHandler(() => true);

    history.userBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    inStep();

    removeSearch();
    history.userBack();
    expect(names(navigator)).toEqual(['/home']);
    inStep();
  });

  it.each<[string, (navigator: Navigator) => void, string[]]>([
    ['a pop', (navigator) => navigator.pop(), ['/home', '/gallery']],
    [
      'a dialog closing itself',
      (navigator) => {
        const dialog = navigator.contentOf(navigator.top);
        if (dialog?.kind === 'dialog') dialog.close('chosen');
      },
      ['/home', '/gallery'],
    ],
    ['pushNamedAndRemoveAll', (navigator) => void navigator.pushNamedAndRemoveAll('/about'), ['/about']],
    [
      'a pop then a push before the browser has moved',
      (navigator) => {
        // Both changes happen before any traversal can land. FakeHistory throws on a pushState
        // made while one is queued, so following each change at once would fail here.
        navigator.pop();
        void navigator.pushNamed('/about');
      },
      ['/home', '/gallery', '/about'],
    ],
  ])('stays in step after %s in code, taking its landing for no back action', (_name, act, expected) => {
    const { navigator, history, inStep } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.showDialog(() => null);
    // Lands the setup first, so that what settles later stems from the action under test.
    history.settle();

    act(navigator);
    inStep();
    // Had the landing been read as the user going back, one more route would be missing from this
    // list.
    expect(names(navigator)).toEqual(expected);
  });

  it.each<[string, (navigator: Navigator) => void]>([
    ['on the first route', () => {}],
    ['on a pushed route', (navigator) => void navigator.pushNamed('/gallery')],
  ])('gives a drawer open %s an entry of its own: back closes it and keeps the page', (_name, arrange) => {
    const { navigator, history, inStep } = setUp();
    arrange(navigator);
    const routesBefore = names(navigator);
    let open = true;
    const unregister = navigator.addBackHandler(() => {
      open = false;
      return true;
    });
    history.settle();
    // An open drawer counts as one more step: depth 2 on the first route, 3 on the pushed one.
    expect(history.depth).toBe(navigator.routes.length + 1);

    history.userBack();
    expect(open).toBe(false);
    // The back used up the drawer's own entry, so no route had to go for it.
    expect(names(navigator)).toEqual(routesBefore);
    // The drawer goes from the page once it has closed.
    unregister();
    inStep();
  });

  it('takes the entry of a drawer closed by other means away, so the next back leaves the first route', () => {
    const { navigator, history, inStep } = setUp();
    const unregister = navigator.addBackHandler(() => true);
    history.settle();
    // Closing without a back action lowers backSteps from 2 to 1. The extra entry has to go as
    // well, or the next back would seem to do nothing.
    unregister();
    inStep();

    history.userBack();
    expect(history.index).toBe(0);
  });

  it('lets the browser leave on back from the last route', () => {
    const { navigator, history } = setUp();
    history.userBack();
    expect(history.index).toBe(0);
    // A second settle lands anything the binding might have queued in answer, to show that it does
    // not pull the user back in.
    history.settle();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('steps back again when the browser goes forward to a route that was popped', () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    history.userBack();
    // The entry of /gallery still lies ahead after the back, but its route was popped and is not
    // rebuilt, so history has to return to depth 1.
    history.userForward();
    expect(names(navigator)).toEqual(['/home']);
    history.settle();
    expect(history.depth).toBe(1);
  });

  it('pops as many routes as entries the browser went back at once', () => {
    const { navigator, history, inStep } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    // Moves from index 3 to 1 with a single popstate, so the number of pops must come from the
    // distance and not from the number of events.
    history.go(-2);
    history.settle();
    expect(names(navigator)).toEqual(['/home']);
    inStep();
  });

  it('takes up the depth already marked on the entry when bound again', () => {
    const history = new FakeHistory();
    const { navigator, inStep } = setUp(history);
    void navigator.pushNamed('/gallery');
    unbind();

    // The current entry still carries depth 2 from the first binding. Starting over from 1 and
    // pushing again would put the index past the route count.
    unbind = bindSystemBack(navigator, { history });
    inStep();
    history.userBack();
    expect(names(navigator)).toEqual(['/home']);
    inStep();
  });

  it('leaves history alone once unbound', () => {
    const { navigator, history } = setUp();
    unbind();
    void navigator.pushNamed('/gallery');
    // Just the two entries FakeHistory began with; the push after unbinding added none.
    expect(history.entries).toHaveLength(2);
  });

  it('works on the real window history', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    unbind = bindSystemBack(navigator, { history: window });
    void navigator.pushNamed('/gallery');
    const path = window.location.pathname;
    expect(window.history.state).toEqual({ [HISTORY_DEPTH_KEY]: 2 });

    window.history.back();
    // Real traversals land asynchronously, so the pop has to be waited for.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/home']));
    expect(window.history.state).toEqual({ [HISTORY_DEPTH_KEY]: 1 });
    // The depth is kept in the entry's state, so the address stays the same throughout.
    expect(window.location.pathname).toBe(path);
  });
});

describe('bindSystemBack with the phone back button', () => {
  function fakeBackButton() {
    // Holds one listener at a time. Letting go clears it, after which press does nothing.
    let listener: (() => void) | undefined;
    const button: BackButton & { press(): void } = {
      onBackButton: (next) => {
        listener = next;
        return () => {
          listener = undefined;
        };
      },
      exitApp: vi.fn(),
      press: () => listener?.(),
    };
    return button;
  }

  // The last column tells whether exitApp is expected. In the second case the stack stays at /home
  // as in the third, and only the handler's true keeps the app from exiting.
  it.each<[string, (navigator: Navigator) => void, string[], boolean]>([
    ['pops a second page', (navigator) => void navigator.pushNamed('/gallery'), ['/home'], false],
    ['leaves a taken action alone', (navigator) => navigator.addBackHandler(() => true), ['/home'], false],
    ['exits the app on the last route', () => {}, ['/home'], true],
  ])('%s', (_name, arrange, expected, exits) => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const backButton = fakeBackButton();
    unbind = bindSystemBack(navigator, { backButton });
    arrange(navigator);

    backButton.press();
    expect(names(navigator)).toEqual(expected);
    expect(backButton.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('stops listening once unbound', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const backButton = fakeBackButton();
    // Binds and releases at once. On the first route a listener still attached would exit the app,
    // so the press below would reveal it.
    bindSystemBack(navigator, { backButton })();
    backButton.press();
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });
});
