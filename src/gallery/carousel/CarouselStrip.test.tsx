/*
 * Tests the carousel strip in two settings: on the "INDEX" dashboard taken from the app settings,
 * and alone with a small fixture module. Sizes are read from inline styles, because jsdom does no
 * layout. Each test starts on a screen 412 wide and may resize it after rendering, which has to
 * reach the strip through a rebuild.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselGroupConfig, RouteLink, type DashboardItem } from '../../config/dashboardItems';
import { ROUTES } from '../../config/generatedConfig';
import { buttonFixture, galleryFixture } from '../../config/moduleFixtures';
import { PhotoGalleryModuleEntry } from '../../config/moduleEntry';
import type { DashboardModuleConfig } from '../../config/moduleConfig';
import { DashboardContent } from '../../core/dashboard/DashboardContent';
import { appSettings, boxOf, expectBox, placedIn, renderAsPage, setScreen, type PageOptions } from '../../core/dashboard/dashboardTestKit';
import { TILE_ERROR_TEXT } from '../../core/dashboard/TileErrorView';
import { NavigationController } from '../../core/navigationController';
import { useViewportSize } from '../../core/useViewportSize';
import { log } from '../../platform/log';
import { Navigator } from '../../platform/navigator';
import { CarouselStrip } from './CarouselStrip';
import { carouselStripRenderer, LazyCarouselStrip } from './carouselStripRenderer';

const index = appSettings.findModule(ROUTES.index)!.config as DashboardModuleConfig;

function renderIndex() {
  return renderAsPage(<DashboardContent config={index} />, { carousel: carouselStripRenderer });
}

const itemOf = (element: Element) => element.closest('[data-carousel-item]')!;
/**
 * Climbs from the item to the positioned row and then to the scroll box, so it depends on exactly
 * these two levels of nesting in the strip.
 */
const stripBox = (element: Element) => itemOf(element).parentElement!.parentElement!;

// The tests look for buttons straight after rendering, without waiting, so the lazily imported
// strip has to be loaded first.
beforeAll(async () => {
  await LazyCarouselStrip.preload();
});
beforeEach(() => setScreen(412, 915));

describe('CarouselStrip on "INDEX"', () => {
  it('fills the width, is 2.82 quarter-widths high, and holds the "4K" button two heights long', () => {
    renderIndex();
    const fourK = screen.getByRole('button', { name: '4K' });
    const strip = stripBox(fourK) as HTMLElement;
    expect(Number.parseFloat(strip.style.width)).toBe(412);
    // 2.82 * 412 / 4 = 290.46.
    expect(Number.parseFloat(strip.style.height)).toBeCloseTo(290.46, 6);
    expect(strip).toHaveStyle({ overflowX: 'auto', overflowY: 'hidden' });

    // Boxes are left, top, width, height. The button spans two rows, so its item is 2 * 290.46 =
    // 580.92 long.
    expectBox(boxOf(itemOf(fourK)), [0, 0, 580.92, 290.46], '4K item');
    // The card leaves 5 free on the left and right (580.92 - 10 = 570.92), 20 above and 10 below
    // (290.46 - 30 = 260.46).
    expectBox(placedIn(boxOf(itemOf(fourK)), boxOf(fourK.parentElement!)), [5, 20, 570.92, 260.46], '4K card');
    // Scrolls sideways by as much as the item is longer than the strip is wide.
    expect(Number.parseFloat((itemOf(fourK).parentElement as HTMLElement).style.width)).toBeCloseTo(580.92, 6);
  });

  it('opens the "4K" gallery through the navigation controller', async () => {
    // Replaced by a stub that resolves at once, so the click is recorded and no page opens.
    const open = vi.spyOn(NavigationController.instance, 'openModule').mockResolvedValue();
    renderIndex();
    await userEvent.click(screen.getByRole('button', { name: '4K' }));
    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith(appSettings.findModule(ROUTES.gallery4K)!.config, expect.any(Navigator));
  });

  it('follows the width: 253.8 high on a screen 360 wide', () => {
    renderIndex();
    // Resizes after the first render, so the new height, 2.82 * 360 / 4 = 253.8, can only come
    // from a rebuild.
    setScreen(360, 740);
    const strip = stripBox(screen.getByRole('button', { name: '4K' })) as HTMLElement;
    expect(Number.parseFloat(strip.style.height)).toBeCloseTo(253.8, 6);
  });
});

describe('CarouselStrip items', () => {
  const theme = appSettings.baseTheme;
  const gallery = galleryFixture({ route: '/a', title: 'A' });
  // The link `/a`, `/group` finds this module by its route and then the button by its key in the
  // map. A link to `/missing` finds no module.
  const modules = [new PhotoGalleryModuleEntry(gallery, new Map<string, DashboardItem>([['/group', buttonFixture(gallery)]]))];
  // Of these values the strip reads only `links`; the others just complete the config.
  const group = (links: RouteLink[]) =>
    new CarouselGroupConfig({ carouselCount1: 4, carouselCount2: 3, viewportFraction: 0.94, links, carouselCount3: 1 });

  function renderStrip(config: CarouselGroupConfig, options: PageOptions) {
    return renderAsPage(<StripAtScreenWidth group={config} />, options);
  }
  // Rebuilds on every resize, as the dashboard does.
  function StripAtScreenWidth({ group: config }: { group: CarouselGroupConfig }) {
    return <CarouselStrip group={config} width={useViewportSize().width} theme={theme} eager />;
  }

  it('shows an empty strip of the full height for a group without links', () => {
    // With no item to climb from, the strip is found from the page element downwards.
    const { container } = renderStrip(group([]), { modules });
    const strip = container.querySelector('[data-route-name] > div') as HTMLElement;
    expect(Number.parseFloat(strip.style.height)).toBeCloseTo(290.46, 6);
    expect(strip.querySelectorAll('[data-carousel-item]')).toHaveLength(0);
  });

  it('keeps the items it resolved through rebuilds; only a new strip resolves them again', () => {
    const lookups = vi.spyOn(modules[0]!, 'itemFor');
    // One config object serves both renders. The strip compares its held group by identity, so an
    // equal copy would be resolved again and spoil the count.
    const config = group([new RouteLink('/a', '/group')]);
    const first = renderStrip(config, { modules });
    expect(screen.getByRole('button', { name: 'A' })).toBeInTheDocument();
    expect(lookups).toHaveBeenCalledTimes(1);

    // This rebuild finds the items held in the strip's ref, so the height changes while the lookup
    // count stays at 1.
    setScreen(360, 740);
    expect(Number.parseFloat(itemOf(screen.getByRole('button', { name: 'A' })).parentElement!.style.height)).toBeCloseTo(253.8, 6);
    expect(lookups).toHaveBeenCalledTimes(1);
    // Unmounting drops the ref with the items. The spy goes on counting, so the second strip
    // brings the total to 2.
    first.unmount();

    renderStrip(config, { modules });
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('shows an error in place of a link it cannot resolve, keeps the other items, and tries again on the next build', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    renderStrip(group([new RouteLink('/missing', '/group'), new RouteLink('/a', '/group')]), { modules });
    const error = screen.getByText(TILE_ERROR_TEXT);
    // An unresolved link has no row span, so its item is as long as it is high: a square of
    // 290.46.
    expectBox(boxOf(itemOf(error)), [0, 0, 290.46, 290.46], 'error item');
    // Starts where the error item ends and spans three heights: 3 * 290.46 = 871.38.
    expectBox(boxOf(itemOf(screen.getByRole('button', { name: 'A' }))), [290.46, 0, 871.38, 290.46], 'A item');

    // Items are held only when all of them resolved. With one failed, the resize resolves the
    // links again and the failure is logged again, which makes the count grow.
    const tries = vi.mocked(log.devLog).mock.calls.length;
    setScreen(360, 740);
    expect(vi.mocked(log.devLog).mock.calls.length).toBeGreaterThan(tries);
  });
});
