/*
 * Checks the dashboard's content as a whole: where tiles land, how buttons are named and tapped,
 * which pictures load early, and what stands in for a tile that cannot be made. Most cases render
 * dashboards from the app's own settings at a fixed screen size and compare boxes given as left,
 * top, width and height. The carousel is replaced by a stub that only reports its width and
 * loading mode, so strip heights are predictable. The error cases build small dashboards from
 * fixtures instead.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteLink, type DashboardItem } from '../../config/dashboardItems';
import { ROUTES } from '../../config/generatedConfig';
import { buttonFixture, dashboardWithLinks, galleryFixture } from '../../config/moduleFixtures';
import { PhotoGalleryModuleEntry } from '../../config/moduleEntry';
import type { DashboardModuleConfig } from '../../config/moduleConfig';
import { log } from '../../platform/log';
import { Navigator } from '../../platform/navigator';
import { NavigationController } from '../navigationController';
import type { CarouselRenderer } from './carouselRenderer';
import { DashboardContent } from './DashboardContent';
import { appSettings, boxOf, expectBox, placedIn, renderAsPage, setScreen, type Box, type PageOptions } from './dashboardTestKit';
import { TILE_ERROR_HEIGHT, TILE_ERROR_TEXT } from './TileErrorView';

const dashboard = (route: string) => appSettings.findModule(route)!.config as DashboardModuleConfig;

const stubStrip: CarouselRenderer = {
  // At 412 wide this gives 2.82 * 412 / 4 = 290.46, the top of the first button row in the cases
  // below; at 360 wide it gives 253.8.
  heightFor: (width) => (2.82 * width) / 4,
  // Width and loading mode are printed as text so that the cases can read them back.
  render: ({ width, eager }) => <div data-testid="strip">{`strip ${width} ${eager ? 'eager' : 'lazy'}`}</div>,
};

/**
 * Options passed by a case replace the default as a whole, so the stub strip is gone unless the
 * case names it again.
 */
function renderDashboard(config: DashboardModuleConfig, options: PageOptions = { carousel: stubStrip }) {
  return renderAsPage(<DashboardContent config={config} />, options);
}

const tileOf = (element: Element) => element.closest('[data-dashboard-tile]')!;
const button = (name: string) => screen.getByRole('button', { name });
/** The button's card: its tap area's parent, placed inside the tile. */
const cardBox = (name: string): Box => placedIn(boxOf(tileOf(button(name))), boxOf(button(name).parentElement!));

// Cases that set another screen size do so after this, and the next case starts from 412 by 915
// again.
beforeEach(() => setScreen(412, 915));

describe('DashboardContent layout at 412 wide', () => {
  // Two tiles share the 412 width at 206 each, with a height of 309. The second row starts at
  // 290.46 + 309 = 599.46. The cards' side padding is mirrored: 10 left and 5 right in the left
  // column, 5 left and 10 right in the other.
  it.each<[string, Box, Box]>([
    ['Cool', [0, 290.46, 206, 309], [10, 300.46, 191, 289]],
    ['Graphic', [206, 290.46, 206, 309], [211, 300.46, 191, 289]],
    ['New', [0, 599.46, 206, 309], [10, 609.46, 191, 289]],
    ['The Best', [206, 599.46, 206, 309], [211, 609.46, 191, 289]],
  ])('"INDEX" places "%s" in its tile, its card inside the padding', (name, tile, card) => {
    renderDashboard(dashboard(ROUTES.index));
    expectBox(boxOf(tileOf(button(name))), tile, `${name} tile`);
    expectBox(cardBox(name), card, `${name} card`);
  });

  it('"INDEX" starts with the carousel strip across the full width, and is as tall as its rows', () => {
    renderDashboard(dashboard(ROUTES.index));
    const strip = screen.getByTestId('strip');
    expect(strip).toHaveTextContent('strip 412');
    expectBox(boxOf(tileOf(strip)), [0, 0, 412, 290.46], 'carousel tile');
    // The tile's parent is the grid, whose height is the strip plus two button rows: 290.46 + 309
    // + 309 = 908.46. The comparison allows for floating-point error.
    expect(Number.parseFloat((tileOf(strip).parentElement as HTMLElement).style.height)).toBeCloseTo(908.46, 6);
  });

  it('"Start Page" gives its 5 x 5 cover the two columns and five column widths, taller than the screen', () => {
    renderDashboard(dashboard(ROUTES.startPage));
    // A column is 206 wide, so five of them make a height of 1030, while the width stops at the
    // two columns there are.
    expectBox(boxOf(tileOf(button('Cover'))), [0, 0, 412, 1030], 'Cover tile');
    expectBox(cardBox('Cover'), [0, 0, 412, 1030], 'Cover card');
    expect(Number.parseFloat((tileOf(button('Cover')).parentElement as HTMLElement).style.height)).toBe(1030);
  });

  it('lays the tiles out again for a new width', () => {
    renderDashboard(dashboard(ROUTES.index));
    // Only the screen changes, without a second render call, so the new boxes show that the
    // mounted dashboard follows the width.
    setScreen(360, 740);
    expectBox(boxOf(tileOf(button('Graphic'))), [180, 253.8, 180, 270], 'Graphic tile');
    expect(screen.getByTestId('strip')).toHaveTextContent('strip 360');
  });
});

describe('DashboardContent buttons', () => {
  it('names every button by its title though the titles are transparent', () => {
    renderDashboard(dashboard(ROUTES.index));
    expect(screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'))).toEqual(['Cool', 'Graphic', 'New', 'The Best']);
    expect(screen.getByText('Cool')).toHaveStyle({ color: 'rgba(255, 255, 255, 0)' });
  });

  it.each([
    ['Start Page', 'Cover', ROUTES.startPage, ROUTES.index],
    ['INDEX', 'The Best', ROUTES.index, ROUTES.galleryTheBest],
  ])('on "%s", a tap on "%s" opens its module through the navigation controller', async (_page, name, route, target) => {
    // The mocked method resolves at once, so the tap is recorded without opening a module.
    const open = vi.spyOn(NavigationController.instance, 'openModule').mockResolvedValue();
    renderDashboard(dashboard(route));

    await userEvent.click(button(name));

    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith(appSettings.findModule(target)!.config, expect.any(Navigator));
  });

  it('loads the first screenful of pictures at once and the rest when they come near', () => {
    // At 500 high the first button row, starting at 290.46, is in view, but the second, starting
    // at 599.46, lies below the edge and stays lazy.
    setScreen(412, 500);
    renderDashboard(dashboard(ROUTES.index));
    const picture = (name: string) => button(name).querySelector('img')!;
    expect(['Cool', 'Graphic', 'New', 'The Best'].map((name) => picture(name).getAttribute('loading'))).toEqual(['eager', 'eager', 'lazy', 'lazy']);
    expect(screen.getByTestId('strip')).toHaveTextContent('eager');
    expect(picture('Cool')).toHaveAttribute('decoding', 'async');
    // The size attributes are those of the card inside the padding, not of the 206 by 309 tile.
    expect(picture('Cool')).toHaveAttribute('width', '191');
    expect(picture('Cool')).toHaveAttribute('height', '289');
    expect(picture('Cool').getAttribute('src')).toBe('/downloaded_assets/photogallery_1625641569_799f3834b8/file_1656176511860.jpg');
  });
});

describe('DashboardContent with tiles it cannot make', () => {
  const gallery = galleryFixture({ route: '/a', title: 'A' });
  // A module entry maps a dashboard's route to the button it offers there, so "/a" can be placed
  // on "/home" while "/missing" has no entry to supply one.
  const modules = [new PhotoGalleryModuleEntry(gallery, new Map<string, DashboardItem>([['/home', buttonFixture(gallery)]]))];

  it('shows an error across the grid in place of a broken link, the other tiles after it, and tries again next time', () => {
    // Silences the development log for this case.
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const config = dashboardWithLinks('/home', [new RouteLink('/missing', '/home'), new RouteLink('/a', '/home')]);

    const { unmount } = renderDashboard(config, { modules });
    const error = screen.getByText(TILE_ERROR_TEXT);
    expectBox(boxOf(tileOf(error)), [0, 0, 412, TILE_ERROR_HEIGHT], 'error tile');
    // The tile after the error starts right below it and takes the full width; its height of 618
    // is one and a half times 412.
    expectBox(boxOf(tileOf(button('A'))), [0, TILE_ERROR_HEIGHT, 412, 618], 'A tile');
    unmount();

    // Adding the module and rendering the same config again shows that the earlier failure is not
    // remembered.
    const fixed = [new PhotoGalleryModuleEntry(galleryFixture({ route: '/missing', title: 'M' }), new Map([['/home', buttonFixture(gallery, 'M')]])), ...modules];
    renderDashboard(config, { modules: fixed });
    expect(screen.queryByText(TILE_ERROR_TEXT)).not.toBeInTheDocument();
    // M takes the place the error had, since tiles follow the order of the links.
    expect(screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'))).toEqual(['M', 'A']);
  });

  it('shows the error tile for a carousel group when the app gives no carousel renderer', () => {
    // Passing the options explicitly keeps the default stub strip out.
    renderDashboard(dashboard(ROUTES.index), { carousel: undefined });
    expectBox(boxOf(tileOf(screen.getByText(TILE_ERROR_TEXT))), [0, 0, 412, TILE_ERROR_HEIGHT], 'error tile');
    expect(button('Cool')).toBeInTheDocument();
  });
});
