/*
 * Renders small probe components through a real Navigator and NavigatorView and reads the text
 * they print to check the route hooks. setUp mounts the view and hands back the navigator, which
 * the tests then drive inside act so that React has flushed the change before the screen is read.
 * Covered pages stay mounted, so their text can be checked beside that of the top route.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useBackHandler, useIsTopRoute, useNavigator, useRoute } from './context';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import type { PageBuilder } from './route';

function RouteBadge() {
  const route = useRoute();
  const isTop = useIsTopRoute();
  return <p>{`${route.name ?? 'unnamed'} ${isTop ? 'on top' : 'covered'}`}</p>;
}

/** A page with a search bar that takes the back action while it is open. */
function SearchPage({ label }: { label: string }) {
  const [open, setOpen] = useState(true);
  // Passing open as the enabled flag drops the registration once the bar has closed. Left in
  // place, it would take the next back action too and the page would not pop.
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);
  return <p>{`${label} search ${open ? 'open' : 'closed'}`}</p>;
}

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/about')}>About</button>;
}

function setUp(routes: [string, PageBuilder][]) {
  // The order of the list matters: its first name becomes the initial route.
  const first = routes[0]?.[0] ?? '';
  const navigator = new Navigator({ routes: new Map(routes), initialRoute: first });
  // In development StrictMode runs each effect's setup, cleanup and setup again on mount, so a
  // registration that its cleanup left behind would still answer a later back action.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

describe('route hooks', () => {
  it('useNavigator outside a navigator names the problem', () => {
    function Stray() {
      useNavigator();
      return null;
    }
    expect(() => render(<Stray />)).toThrow('useNavigator must be called inside a page or dialog shown by NavigatorView');
  });

  it('useNavigator reaches the navigator that shows the page', () => {
    const navigator = setUp([
      ['/home', () => <Opener />],
      ['/about', () => <RouteBadge />],
    ]);
    act(() => screen.getByRole('button', { name: 'About' }).click());
    expect(navigator.top.name).toBe('/about');
    expect(screen.getByText('/about on top')).toBeInTheDocument();
  });

  it('useIsTopRoute follows pushes, dialogs and pops', () => {
    const navigator = setUp([['/home', () => <RouteBadge />]]);
    expect(screen.getByText('/home on top')).toBeInTheDocument();
    act(() => void navigator.showDialog(() => null));
    expect(screen.getByText('/home covered')).toBeInTheDocument();
    act(() => void navigator.pop());
    act(() => void navigator.push(() => <RouteBadge />));
    expect(screen.getByText('unnamed on top')).toBeInTheDocument();
    expect(screen.getByText('/home covered')).toBeInTheDocument();
  });

  it('useBackHandler takes the back action while enabled and its page is on top', () => {
    const navigator = setUp([
      ['/home', () => <SearchPage label="home" />],
      ['/gallery', () => <SearchPage label="gallery" />],
    ]);
    act(() => void navigator.pushNamed('/gallery'));

    // The gallery's search closes first; the home search, covered, is not asked.
    act(() => expect(navigator.handleBack()).toBe('handled'));
    expect(screen.getByText('gallery search closed')).toBeInTheDocument();
    expect(screen.getByText('home search open')).toBeInTheDocument();

    // Closing the search removed its registration, so nothing on the gallery takes this action and
    // the page itself goes.
    act(() => expect(navigator.handleBack()).toBe('popped'));
    act(() => expect(navigator.handleBack()).toBe('handled'));
    expect(screen.getByText('home search closed')).toBeInTheDocument();
    act(() => expect(navigator.handleBack()).toBe('exit'));
  });

  it('asks the handler registered last first', () => {
    const asked: string[] = [];
    function Taker({ name }: { name: string }) {
      useBackHandler(() => {
        asked.push(name);
        return name === 'drawer';
      });
      return null;
    }
    // Sibling effects run in document order, so search registers before drawer. handleBack walks
    // the list from its end and stops at the first true, which leaves search unasked.
    const navigator = setUp([
      [
        '/home',
        () => (
          <>
            <Taker name="search" />
            <Taker name="drawer" />
          </>
        ),
      ],
    ]);
    act(() => expect(navigator.handleBack()).toBe('handled'));
    expect(asked).toEqual(['drawer']);
  });
});
