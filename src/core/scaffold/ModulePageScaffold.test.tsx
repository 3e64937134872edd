/*
 * Tests the framed page on a real `Navigator` with the generated app settings, so the buttons
 * really push and pop routes. The rating check is a spy, and the banner renderer prints the
 * module's route to make it visible to queries. Each test builds its own page with `showFramed`,
 * then looks through helpers that search only the topmost module page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import { ABOUT_ROUTE, type ModuleConfig } from '../../config/moduleConfig';
import { aboutFixture, galleryFixture } from '../../config/moduleFixtures';
import { AssetImage } from '../../config/values';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { BannerRendererContext } from '../ModuleBannerSlot';
import { ModulePageScaffold } from './ModulePageScaffold';
import { RatingCheckContext } from './pageChecks';

const settings = buildAppSettings();
const CONTENT = 'The page content';

interface Harness {
  navigator: Navigator;
  ratingCheck: ReturnType<typeof vi.fn>;
}

/** `config`'s framed page on a navigator, with `below` pages under it. */
function showFramed(config: ModuleConfig, { below = 0 }: { below?: number } = {}): Harness {
  const ratingCheck = vi.fn();
  const page = (content: ReactNode = CONTENT) => <ModulePageScaffold config={config}>{content}</ModulePageScaffold>;
  // With `below: 0` the framed page is the initial route at index 0, so it can have no Back
  // button. With `below: 1` the stack is /home, then /framed.
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => <p>Home</p>],
      ['/framed', () => page()],
      [ABOUT_ROUTE, () => <p>About page</p>],
    ]),
    initialRoute: below > 0 ? '/home' : '/framed',
  });
  if (below > 0) void navigator.pushNamed('/framed');
  render(
    <AppSettingsContext value={settings}>
      <RatingCheckContext value={ratingCheck}>
        <BannerRendererContext value={(module) => <div data-testid="banner">{module.route}</div>}>
          <NavigatorView navigator={navigator} />
        </BannerRendererContext>
      </RatingCheckContext>
    </AppSettingsContext>,
  );
  return { navigator, ratingCheck };
}

/**
 * The last one in document order. `getAllByTestId` throws when there is no match, so the `!`
 * cannot hide a missing page.
 */
const topPage = () => screen.getAllByTestId('module-page').at(-1)!;
/**
 * The `banner` role is the page's `<header>`; the `banner` test id is something else, the module
 * banner in the footer.
 */
const bar = () => within(topPage()).getByRole('banner');
/**
 * Labels come in document order, so comparing the list also checks the order of the buttons. With
 * no buttons the list is empty instead of an error.
 */
const barButtons = () => within(bar()).queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('ModulePageScaffold', () => {
  // Each row holds the test's name, the module, the pages below it and the exact labels expected.
  // The drawer row has a page below it on purpose: the drawer button must take the place of Back.
  it.each<[string, ModuleConfig, number, (string | null)[]]>([
    ['a gallery as the only page: About only', galleryFixture({ navigationStyle: 'backButton', title: 'Cool' }), 0, ['About']],
    ['a gallery over another page: Back, then About', galleryFixture({ navigationStyle: 'backButton', title: 'Cool' }), 1, ['Back', 'About']],
    ['navigation style none: no leading button', galleryFixture({ navigationStyle: 'none' }), 1, ['About']],
    ['the about page: no actions', aboutFixture({ navigationStyle: 'null' }), 1, ['Back']],
    ['a searchable module: Search, then About', galleryFixture({ searchType: 'activityTags' }), 0, ['Search', 'About']],
    ['a drawer module: the drawer button', galleryFixture({ navigationStyle: 'drawer' }), 1, ['Open navigation menu', 'About']],
  ])('%s', (_name, config, below, buttons) => {
    showFramed(config, { below });
    expect(barButtons()).toEqual(buttons);
  });

  it('shows the title, the content and the module banner at the foot', () => {
    // The route is set only so that the banner has something to print; the page itself is opened
    // as /framed.
    showFramed(galleryFixture({ title: 'Cool', route: '/photogallery_7_bbbbbbbbbb' }));
    expect(within(bar()).getByRole('heading', { level: 1 })).toHaveTextContent('Cool');
    expect(within(topPage()).getByText(CONTENT)).toBeVisible();
    expect(within(topPage()).getByTestId('banner')).toHaveTextContent('/photogallery_7_bbbbbbbbbb');
    expect(topPage().lastElementChild?.tagName).toBe('FOOTER');
  });

  it('leaves the title out when the module hides it', () => {
    showFramed(galleryFixture({ title: 'Cool', showTitle: false }));
    // The heading must still be there, with empty text: `getByRole` would throw if it were gone.
    expect(within(bar()).getByRole('heading', { level: 1 })).toHaveTextContent('');
  });

  it('About goes straight to the navigator, at once', async () => {
    const { navigator } = showFramed(galleryFixture());
    await userEvent.click(within(bar()).getByRole('button', { name: 'About' }));
    // A navigation through the controller would still be waiting on its permission step here.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/framed', ABOUT_ROUTE]);
  });

  it('Back pops the page', async () => {
    // The page below is needed, since the bottom page has no Back button to click.
    const { navigator } = showFramed(galleryFixture({ navigationStyle: 'backButton' }), { below: 1 });
    await userEvent.click(within(bar()).getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it("holds the content in a main landmark named by the module's title, the bar outside it", () => {
    showFramed(galleryFixture({ title: 'Cool' }));
    // The landmark's name comes from the `aria-label` that the scaffold fills with the module's
    // title.
    const main = screen.getByRole('main', { name: 'Cool' });
    expect(main).toHaveTextContent(CONTENT);
    expect(main).not.toContainElement(bar());
  });

  it('paints the background picture over the theme colour, covering and centred', () => {
    showFramed(galleryFixture({ backgroundImage: new AssetImage('downloaded_assets/bg.jpg') }));
    const style = topPage().style;
    // The asset path gains a leading slash, so it is resolved from the site's root and not from
    // the current page's path.
    expect(style.backgroundImage).toBe('url("/downloaded_assets/bg.jpg")');
    // The frame writes `center`; the style object reads it back as `center center`.
    expect([style.backgroundSize, style.backgroundPosition, style.backgroundRepeat]).toEqual(['cover', 'center center', 'no-repeat']);
    // Any colour will do here; a value that CSS cannot parse would be dropped and leave an empty
    // string.
    expect(style.backgroundColor).not.toBe('');
  });

  it('asks for the rating prompt after every build', async () => {
    const { navigator, ratingCheck } = showFramed(galleryFixture({ navigationStyle: 'drawer' }), { below: 1 });
    // The count is compared with itself later and not with a fixed number, so extra renders at the
    // start do not break the test.
    const before = ratingCheck.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    expect(ratingCheck).toHaveBeenLastCalledWith(navigator);
    await userEvent.click(within(bar()).getByRole('button', { name: 'Open navigation menu' }));
    // Opening the drawer changes the frame's state, and that render must bring another check.
    expect(ratingCheck.mock.calls.length).toBeGreaterThan(before);
  });

  it('shows search results in place of the content, keeping the content mounted', async () => {
    showFramed(galleryFixture({ searchType: 'activityTags' }));
    await userEvent.click(within(bar()).getByRole('button', { name: 'Search' }));
    const field = within(topPage()).getByRole('textbox');
    await userEvent.type(field, 'Cool');
    // Looked up once and used in both waits: the same element has to become hidden and then be
    // shown again. `getByText` also finds text under `aria-hidden`.
    const content = within(topPage()).getByText(CONTENT);
    // Waits because the results state need not have changed yet when the typing ends.
    await vi.waitFor(() => expect(content.closest('[aria-hidden="true"]')).not.toBeNull());
    await userEvent.clear(field);
    await vi.waitFor(() => expect(content.closest('[aria-hidden="true"]')).toBeNull());
  });
});
