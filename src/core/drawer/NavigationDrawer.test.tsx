/*
 * Drives the drawer inside a real Navigator with the app's generated settings, through the ways a
 * user can leave it: a module entry, the About entry, the back action and a tap beside it. The
 * page's close callback and the navigator's observer write to one journal, so a test can compare
 * the order of closing and pushing as a plain list. Tests call renderDrawerPage first and
 * openDrawer second, since the panel is looked up only after the click that opens it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import { ABOUT_ROUTE } from '../../config/moduleConfig';
import { Navigator, NavigatorView, type BackResult } from '../../platform/navigator';
import { NavigationController } from '../navigationController';
import { ABOUT_TILE_TITLE } from './DrawerAboutTile';
import { DRAWER_LABEL, NavigationDrawer } from './NavigationDrawer';

/**
 * Shared by the tests, so the rendered entries and the expected routes come from the same
 * configuration.
 */
const settings = buildAppSettings();
const OPEN_DRAWER = 'Open drawer';
/**
 * Takes the first module with that title; a title missing from the settings throws here, because
 * the assertion has no effect at run time.
 */
const routeOf = (title: string) => settings.modules.find((entry) => entry.config.title === title)!.config.route;

/**
 * Owns the open state as a real page would. The paragraph shows that state at once, while the
 * panel itself stays in the document until its closing transition ends.
 */
function DrawerPage({ journal }: { journal: string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        {OPEN_DRAWER}
      </button>
      <p>{open ? 'drawer open' : 'drawer closed'}</p>
      <NavigationDrawer
        drawer={settings.drawer}
        open={open}
        onClose={() => {
          // Written in the callback and not while rendering, so StrictMode's double rendering
          // cannot add a second entry.
          journal.push('close drawer');
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Puts the drawer's page on top of another one, so that a back action has somewhere to go once the
 * drawer is closed.
 */
function renderDrawerPage() {
  const journal: string[] = [];
  const routes = new Map<string, () => ReactNode>([
    ['/below', () => <p>Page below</p>],
    ['/page', () => <DrawerPage journal={journal} />],
    [ABOUT_ROUTE, () => <p>About page</p>],
  ]);
  // The first module to claim a route keeps it, and none can replace the three pages above.
  for (const { config } of settings.modules) if (!routes.has(config.route)) routes.set(config.route, () => <p>{`Opened ${config.title}`}</p>);
  const navigator = new Navigator({
    routes,
    initialRoute: '/below',
    observers: [{ didPush: (route) => void journal.push(`push ${route.name}`), didPop: () => void journal.push('pop') }],
  });
  void navigator.pushNamed('/page');
  // Drops the entry for the push of the page itself. The array is emptied in place because the
  // observer and the page write to this same one.
  journal.length = 0;
  render(
    <StrictMode>
      <AppSettingsContext.Provider value={settings}>
        <NavigatorView navigator={navigator} />
      </AppSettingsContext.Provider>
    </StrictMode>,
  );
  return { navigator, journal };
}

async function openDrawer() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN_DRAWER }));
  // The drawer is drawn in a portal on the body, so it is searched for in the whole document.
  const panel = document.querySelector<HTMLElement>('.MuiDrawer-paper');
  expect(panel).not.toBeNull();
  return { user, panel: panel! };
}

/**
 * Runs inside act so that the state change a back action causes is rendered before the test goes
 * on; the outcome is carried out through a variable.
 */
function pressBack(navigator: Navigator): BackResult {
  let result: BackResult | undefined;
  act(() => {
    result = navigator.handleBack();
  });
  return result!;
}

const waitForClosed = () => waitFor(() => expect(document.querySelector('.MuiDrawer-paper')).toBeNull());

// The spies sit on the shared controller instance and would otherwise stay there for the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('NavigationDrawer', () => {
  it('is a dialog named as the menu it is, with the header, then the entries in order, then the About entry', async () => {
    renderDrawerPage();
    const { panel } = await openDrawer();
    expect(screen.getByRole('dialog', { name: DRAWER_LABEL })).toBe(panel);
    expect(within(panel).getByRole('heading', { name: 'Header Title' })).toBeInTheDocument();
    // A configured divider is a list item around a rule, so both would match; the filter drops the
    // inner rule and the divider counts once. The line above About is a bare rule and stays.
    const lines = [...panel.querySelectorAll('li, hr')]
      .filter((line) => line.tagName === 'LI' || line.closest('li') === null)
      .map((line) => (line.matches('hr') || line.querySelector('hr') !== null ? '---' : line.textContent));
    expect(lines).toEqual(['INDEX', '---', '4K', 'Cool', 'Graphic', 'New', 'The Best', '---', ABOUT_TILE_TITLE]);
  });

  it('a module entry closes the drawer, then opens the module once through the navigation controller', async () => {
    const openClosing = vi.spyOn(NavigationController.instance, 'openModuleClosingDrawer');
    const { navigator, journal } = renderDrawerPage();
    const { user, panel } = await openDrawer();

    await user.click(within(panel).getByRole('button', { name: 'Cool' }));

    expect(openClosing).toHaveBeenCalledTimes(1);
    expect(openClosing.mock.calls[0]?.[0].title).toBe('Cool');
    // The controller opens the module asynchronously, so the push may come after the click has
    // been handled.
    await waitFor(() => expect(navigator.top.name).toBe(routeOf('Cool')));
    expect(journal).toEqual(['close drawer', `push ${routeOf('Cool')}`]);
    // The page is still beneath the module: closing the drawer took no route off the stack.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below', '/page', routeOf('Cool')]);
    expect(screen.getByText('drawer closed')).toBeInTheDocument();
  });

  it('a closing drawer takes no more taps', async () => {
    renderDrawerPage();
    const { user, panel } = await openDrawer();
    await user.click(within(panel).getByRole('button', { name: 'Cool' }));
    // The panel found earlier is still the one on screen during the closing transition, which is
    // when a second tap could land.
    expect(panel).toHaveAttribute('inert');
  });

  it('the About entry closes the drawer and pushes the about page straight on the navigator', async () => {
    // A module entry would pass through this method, so its silence shows that About skips the
    // interceptors and the permission step.
    const runGuarded = vi.spyOn(NavigationController.instance, 'runGuarded');
    const { navigator, journal } = renderDrawerPage();
    const { user, panel } = await openDrawer();

    await user.click(within(panel).getByRole('button', { name: ABOUT_TILE_TITLE }));

    // No waiting here: the tile closes the drawer and pushes within the same click.
    expect(journal).toEqual(['close drawer', `push ${ABOUT_ROUTE}`]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below', '/page', ABOUT_ROUTE]);
    expect(runGuarded).not.toHaveBeenCalled();
  });

  it('the back action closes an open drawer first and keeps the page; the next one leaves the page', async () => {
    const { navigator, journal } = renderDrawerPage();
    await openDrawer();

    expect(pressBack(navigator)).toBe('handled');
    expect(journal).toEqual(['close drawer']);
    expect(navigator.top.name).toBe('/page');
    await waitForClosed();

    // The drawer's back handler is active only while it is open, so this second press reaches the
    // navigator and pops the page.
    expect(pressBack(navigator)).toBe('popped');
    expect(navigator.top.name).toBe('/below');
  });

  it('a tap beside the drawer closes it', async () => {
    const { journal } = renderDrawerPage();
    const { user } = await openDrawer();
    await user.click(document.querySelector<HTMLElement>('.MuiBackdrop-root')!);
    expect(journal).toEqual(['close drawer']);
    await waitForClosed();
  });
});
