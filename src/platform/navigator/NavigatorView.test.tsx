/*
 * Drives a real Navigator through NavigatorView and checks what reaches the DOM as the stack
 * changes: which routes are visible, which are inert, how dialogs close and what happens when a
 * page throws. Most tests start from setUp, change the stack inside act so React has drawn the
 * result, then look routes up by name or role. A click counter on the home page shows whether it
 * stayed mounted, because its count would start again at 0 after a remount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useDialogTitleId } from './dialogTitle';
import { BARRIER_ATTRIBUTE, NavigatorView } from './NavigatorView';
import type { RouteErrorHandler } from './RouteErrorBoundary';
import { ROUTE_ERROR_TITLE } from './RouteErrorBoundary';
import type { PageBuilder } from './route';

/**
 * The count lives only in component state and is part of the button's name, so finding "home 2"
 * proves both the clicks and that the page was never rebuilt.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function BrokenPage(): ReactNode {
  // Thrown while rendering, which is what an error boundary catches; an error from an event
  // handler would pass it by.
  throw new Error('Unknown module kind "quiz"');
}

/**
 * Shared by the tests without carrying state between them, since each builder makes a new element.
 * "/nowhere" must stay out of it: a test below relies on that name being unknown.
 */
const table = new Map<string, PageBuilder>([
  ['/home', () => <Counter label="home" />],
  ['/about', () => <p>About this app</p>],
  ['/broken', () => <BrokenPage />],
]);

/**
 * StrictMode renders components twice in development, so builders and pages here also have to bear
 * being run again.
 */
function setUp(initialRoute = '/home', onRouteError: RouteErrorHandler = () => {}) {
  const navigator = new Navigator({ routes: table, initialRoute });
  const view = render(
    <StrictMode>
      <NavigatorView navigator={navigator} onRouteError={onRouteError} />
    </StrictMode>,
  );
  return { navigator, container: view.container };
}

function routeElement(container: HTMLElement, name: string): HTMLElement {
  // An empty name works too: it selects the element whose attribute is the empty string, which the
  // view writes for a route without a name. With several matches the first in the document is
  // returned.
  const element = container.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
  if (element === null) throw new Error(`no route element named "${name}"`);
  return element;
}

function barrier(container: HTMLElement): HTMLElement {
  // With several dialogs open this finds the barrier of the lowest one, so the tests that use it
  // open a single dialog.
  const element = container.querySelector<HTMLElement>(`[${BARRIER_ATTRIBUTE}]`);
  if (element === null) throw new Error('no barrier');
  return element;
}

// React reports errors caught by a boundary on the console as well.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('NavigatorView', () => {
  it('keeps a covered page mounted and hidden, with its state, until it is uncovered', () => {
    const { navigator, container } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // Looked up by its new name, so this step also fails if the first click was not counted.
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));

    // The void operator makes the callback return undefined, so act stays synchronous whatever the
    // navigator returns. With /home at index 0 and the top page now at index 1, home counts as
    // covered.
    act(() => void navigator.pushNamed('/about'));
    const home = routeElement(container, '/home');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(routeElement(container, '/about')).toBeVisible();

    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 2' })).toBeVisible();
    expect(routeElement(container, '/home')).not.toHaveAttribute('inert');
  });

  it('marks a page built on the spot with an empty route name', () => {
    const { navigator, container } = setUp();
    act(() => void navigator.push(() => <p>Photo</p>));
    expect(routeElement(container, '')).toHaveTextContent('Photo');
    expect(routeElement(container, '')).toBeVisible();
  });

  describe('dialogs', () => {
    // When the argument is left out, an empty options object is passed, so the navigator's own
    // default for the barrier applies instead of an explicit value.
    function openLocationDialog(navigator: Navigator, barrierDismissible?: boolean) {
      let result: Promise<string | undefined> | undefined;
      act(() => {
        result = navigator.showDialog<string>(
          (close) => <button onClick={() => close('lock screen')}>Lock screen</button>,
          barrierDismissible === undefined ? {} : { barrierDismissible },
        );
      });
      // act has already run the callback, so the promise is set; the cast is needed because
      // TypeScript does not follow an assignment made inside a callback.
      return result as Promise<string | undefined>;
    }

    it('shows the dialog over the page, which stays visible but takes no input', () => {
      const { navigator, container } = setUp();
      void openLocationDialog(navigator);
      expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('button', { name: 'Lock screen' }));
      // A dialog is not a page, so the top page is still index 0 and home is not covered. It is no
      // longer the last route either, which is what makes it inert.
      expect(routeElement(container, '/home')).toBeVisible();
      expect(routeElement(container, '/home')).toHaveAttribute('inert');
    });

    it('resolves with the result its panel closes it with', async () => {
      const { navigator } = setUp();
      const result = openLocationDialog(navigator);
      fireEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
      await expect(result).resolves.toBe('lock screen');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    // Both ways out must end alike: the promise resolves with undefined instead of staying
    // pending, and the page underneath comes back. fireEvent wraps itself in act, while the direct
    // call to the navigator needs it added.
    it.each<[string, (navigator: Navigator, container: HTMLElement) => void]>([
      ['a tap on the barrier', (_navigator, container) => fireEvent.click(barrier(container))],
      ['the back action', (navigator) => act(() => void navigator.handleBack())],
    ])('closes with undefined on %s', async (_name, dismiss) => {
      const { navigator, container } = setUp();
      const result = openLocationDialog(navigator);
      dismiss(navigator, container);
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
    });

    it('stays open on a tap on the barrier when it is not dismissible', () => {
      const { navigator, container } = setUp();
      void openLocationDialog(navigator, false);
      // The view attaches no click handler to such a barrier, so the tap has nothing to trigger.
      fireEvent.click(barrier(container));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    });
  });

  describe('a page that fails to build', () => {
    it('shows the error panel in its place, reports the error, and the other routes keep working', () => {
      const onRouteError = vi.fn<RouteErrorHandler>();
      const { navigator, container } = setUp('/home', onRouteError);

      act(() => void navigator.pushNamed('/broken'));
      // The boundary sits inside the route's element, so the element is still found by its name
      // after the page has failed.
      const panel = routeElement(container, '/broken');
      expect(panel).toHaveTextContent(ROUTE_ERROR_TITLE);
      expect(panel).toHaveTextContent('Unknown module kind "quiz"');
      // Passes if one of the calls matches, so repeated reports would not matter. The failed route
      // is still the top one at this point, which is why it can be compared with navigator.top.
      expect(onRouteError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Unknown module kind "quiz"' }),
        expect.objectContaining({ componentStack: expect.any(String) }),
        navigator.top,
      );

      act(() => void navigator.pushNamed('/about'));
      expect(screen.getByText('About this app')).toBeVisible();
      act(() => void navigator.pop());
      // The first pop removes /about and the second the broken page, which uncovers home with its
      // count still at 0.
      act(() => void navigator.pop());
      fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
      expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    });

    it('shows the error panel for an initial route that is not in the table', () => {
      const onRouteError = vi.fn<RouteErrorHandler>();
      const { container } = setUp('/nowhere', onRouteError);
      expect(routeElement(container, '/nowhere')).toHaveTextContent(ROUTE_ERROR_TITLE);
      // The panel prints the message of the error, so the message has to quote the unknown name
      // for this to pass.
      expect(routeElement(container, '/nowhere')).toHaveTextContent('"/nowhere"');
      expect(onRouteError).toHaveBeenCalled();
    });

    it('shows the error panel inside a dialog whose panel throws, and the barrier still closes it', () => {
      const { navigator, container } = setUp();
      // Only the dialog's content is inside the boundary. The barrier is drawn beside it, so it
      // keeps its click handler when the content fails.
      act(() => void navigator.showDialog(() => <BrokenPage />));
      expect(screen.getByRole('dialog')).toHaveTextContent(ROUTE_ERROR_TITLE);
      fireEvent.click(barrier(container));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('names each dialog by the element that takes its title id', () => {
    // The hook has to be called by a component drawn inside the dialog, because the id comes from
    // the context around the dialog's content.
    const Titled = ({ title }: { title: string }) => <h2 id={useDialogTitleId()}>{title}</h2>;
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.showDialog(() => <Titled title="Set wallpaper" />));
    // Both dialogs are open together, so a title id shared between them would give one the wrong
    // name.
    act(() => void navigator.showDialog(() => <Titled title="Rate app" />));
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('wraps dialogs, and only dialogs, in the given scope', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    // Created once before rendering, which keeps its identity stable. A section with a label has
    // the region role, so the query below finds it.
    const Scope = ({ children }: { children: ReactNode }) => <section aria-label="themed">{children}</section>;
    render(<NavigatorView navigator={navigator} dialogScope={Scope} />);
    act(() => void navigator.showDialog(() => <p>Set wallpaper</p>));
    expect(screen.getByRole('region', { name: 'themed' })).toHaveTextContent('Set wallpaper');
    expect(screen.getByRole('button', { name: 'home 0' }).closest('section')).toBeNull();
  });
});

