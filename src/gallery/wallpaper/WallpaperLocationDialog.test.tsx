/*
 * Runs the location dialog on a real Navigator with one page beneath it, and checks both ends of
 * its contract: a row resolves the promise with its location, and a dismissal resolves it with
 * undefined. In either case only the dialog may leave the stack, so the cases also look at what
 * remains.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BARRIER_ATTRIBUTE, Navigator, NavigatorView } from '../../platform/navigator';
import { WallpaperLocation } from './wallpaperLocation';
import { SET_WALLPAPER_TITLE, showWallpaperLocationDialog } from './WallpaperLocationDialog';

function setUp() {
  const navigator = new Navigator({ routes: new Map([['/photo', () => <p>Photo page</p>]]), initialRoute: '/photo' });
  const view = render(<NavigatorView navigator={navigator} />);
  // A placeholder until the callback below assigns the dialog's own promise.
  let choice: Promise<WallpaperLocation | undefined> = Promise.resolve(undefined);
  // Opening the dialog changes what NavigatorView renders; act applies that before the queries
  // run.
  act(() => {
    choice = showWallpaperLocationDialog(navigator);
  });
  return { navigator, container: view.container, choice };
}

describe('showWallpaperLocationDialog', () => {
  it('is named by its title and offers the three locations under it, each with its icon', () => {
    setUp();
    const dialog = screen.getByRole('dialog', { name: SET_WALLPAPER_TITLE });
    expect(within(dialog).getByRole('heading', { name: SET_WALLPAPER_TITLE })).toBeInTheDocument();
    const rows = within(dialog).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    // The attribute holds the code point in decimal: 0xe318 in the row table reads '58136' here.
    expect(rows.map((row) => row.querySelector('[data-code-point]')?.getAttribute('data-code-point'))).toEqual(['58136', '58286', '58822']);
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('closes with %s', async (text, location) => {
    const { navigator, choice } = setUp();
    act(() => fireEvent.click(screen.getByRole('button', { name: text })));
    await expect(choice).resolves.toBe(location);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must take away one route only; a second pop would lose the photo page.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/photo']);
  });

  it.each([
    ['a tap outside', (container: HTMLElement) => fireEvent.click(container.querySelector(`[${BARRIER_ATTRIBUTE}]`)!)],
    ['the back action', (_container: HTMLElement, navigator: Navigator) => navigator.handleBack()],
  ])('closes with nothing on %s, leaving the photo page', async (_name, dismiss) => {
    const { navigator, container, choice } = setUp();
    // The void drops whatever the dismissal returns, so act gets a plain synchronous callback.
    act(() => void dismiss(container, navigator));
    await expect(choice).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Photo page')).toBeInTheDocument();
  });
});
