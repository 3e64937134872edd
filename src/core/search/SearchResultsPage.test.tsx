/*
 * Exercises the results page through the whole rendered search page: first its states, from
 * spinner to failure, then the text of the rows and the way a row opens its module. Tests that
 * must look at a search midway use a held index and settle its promise themselves; the others
 * search real or made-up settings. Spies and openers act on objects shared between tests, so they
 * are undone afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { galleryFixture } from '../../config/moduleFixtures';
import { PhotoGalleryModuleEntry, type AnyModuleEntry } from '../../config/moduleEntry';
import type { ModuleConfig, PhotoGalleryModuleConfig } from '../../config/moduleConfig';
import { AppSettings } from '../../config/settings';
import { NavigationController } from '../navigationController';
import { drawnStroke } from '../progressStrokeTestKit';
import { SEARCH_HINT } from './SearchField';
import { resultRowTitle, SearchResult } from './searchResult';
import { RESULT_IMAGE_LOADING_LABEL } from './SearchResultRow';
import { registerSearchResultOpener } from './searchResultOpeners';
import type { ModuleSearch } from './searchResultsCubit';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, SEARCHING_LABEL } from './SearchResultsPage';
import { OPEN_SEARCH, PAGE_CONTENT, renderSearchPage } from './testHarness';

const appSettings = buildAppSettings();

/**
 * Settings whose only modules are the given galleries, so a query can match nothing else;
 * everything but the modules stays as in the app.
 */
function settingsWith(configs: readonly PhotoGalleryModuleConfig[]): AppSettings {
  const modules: AnyModuleEntry[] = configs.map((config) => new PhotoGalleryModuleEntry(config));
  return new AppSettings({ ...appSettings, modules });
}

/**
 * A gallery that the query "found" matches by its keyword. The route comes from the title's
 * length, so "Sea" gets /photogallery_3 and "Plain" /photogallery_5; two titles of equal length in
 * one test would share a route unless `fields`, spread last, overrides it.
 */
const found = (title: string, fields: Partial<Parameters<typeof galleryFixture>[0]> = {}) =>
  galleryFixture({ route: `/photogallery_${title.length}`, title, searchKeywords: ['found'], ...fields });

/** An index whose one search waits for the test. */
function heldIndex() {
  // Both do nothing until `search` runs and replaces them, which happens at once because a Promise
  // calls its executor synchronously. After a second search they settle the newer promise only.
  let finish: (results: readonly SearchResult[]) => void = () => {};
  let fail: () => void = () => {};
  const index: ModuleSearch = {
    search: () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('index broke'));
      }),
  };
  // The wrappers look up `finish` and `fail` when called; returning the variables directly would
  // hand out the empty functions from before the search. The async `act` lets the promise
  // callbacks and their renders complete before the test goes on.
  return {
    index,
    finish: (results: readonly SearchResult[]) => act(async () => finish(results)),
    fail: () => act(async () => fail()),
  };
}

/**
 * Opens the bar first, because the field does not exist until then.
 */
async function search(text: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN_SEARCH }));
  await user.type(screen.getByPlaceholderText(SEARCH_HINT), text);
  return user;
}

/**
 * Does not wait: it throws unless the list is already on the page.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

// Takes the spies off the shared navigation controller, so one test's calls are not counted in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('SearchResultsPage states', () => {
  it('shows a spinner while the first search runs, then the results under a 4-high gap', async () => {
    const held = heldIndex();
    renderSearchPage({ index: held.index });
    await search('a');
    const spinner = screen.getByRole('progressbar', { name: SEARCHING_LABEL });
    // The stroke is the result of floating-point arithmetic, so it is compared to within rounding.
    expect(drawnStroke(spinner)).toBeCloseTo(4, 5);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();

    await held.finish([new SearchResult(found('Sea'))]);

    expect(rows().map((row) => row.textContent)).toEqual(['Sea']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the latest results with a line progress indicator above them while the next search runs', async () => {
    const held = heldIndex();
    renderSearchPage({ index: held.index });
    const user = await search('a');
    await held.finish([new SearchResult(found('Sea'))]);
    await user.type(screen.getByPlaceholderText(SEARCH_HINT), 'b');
    expect(rows().map((row) => row.textContent)).toEqual(['Sea']);
    // Nothing settles the second search, so this is the state between two answers. The ring and
    // the line share a role and a label; only the class tells them apart.
    expect(screen.getByRole('progressbar', { name: SEARCHING_LABEL })).toHaveClass('MuiLinearProgress-root');
  });

  it('says so when nothing matches', async () => {
    renderSearchPage();
    await search('zzzz');
    expect(await screen.findByText(NO_MATCHES_TEXT)).toBeInTheDocument();
  });

  it('says so when the search fails', async () => {
    const held = heldIndex();
    renderSearchPage({ index: held.index });
    await search('a');
    await held.fail();
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeInTheDocument();
  });

  it('says so when reading a module fails', async () => {
    // Here the failure arises while the app's own search reads a module, not from a rejected index
    // promise. The cast lets a bare config pass as a module entry.
    const broken = new AppSettings({
      ...appSettings,
      modules: [
        {
          config: {
            route: '/broken',
            title: 'Broken',
            // A getter, so that the error is thrown when the keywords are read and not while this
            // object is built.
            get searchKeywords(): never {
              throw new Error('module list broke');
            },
          },
        } as unknown as AnyModuleEntry,
      ],
    });
    renderSearchPage({ settings: broken });
    await search('a');
    expect(await screen.findByText(SEARCH_FAILED_TEXT)).toBeInTheDocument();
  });

  it('a tap on the page takes the focus from the search field, which hides the keyboard', async () => {
    renderSearchPage();
    const user = await search('zzzz');
    await user.click(await screen.findByText(NO_MATCHES_TEXT));
    expect(screen.getByPlaceholderText(SEARCH_HINT)).not.toHaveFocus();
  });
});

describe('result rows', () => {
  it.each<[string, string, string]>([
    ['a 70-character title shows whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a 71-character title shows its first 69 characters and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
    ['an emoji is one character and is never split', `${'z'.repeat(68)}\u{1F600}\u{1F600}\u{1F600}`, `${'z'.repeat(68)}\u{1F600}...`],
  ])('%s', (_name, title, shown) => {
    // Characters are counted as code points: 68 letters and three emoji make 71, so the cut to 69
    // keeps one emoji. Counted in UTF-16 units, where each emoji takes two, a cut at 69 would fall
    // inside the first one.
    expect(resultRowTitle(title)).toBe(shown);
  });

  it("names the progress of a result's picture while it loads", async () => {
    const held = heldIndex();
    renderSearchPage({ index: held.index });
    await search('a');
    await held.finish([new SearchResult(found('Sea'), '/downloaded_assets/sea.jpg')]);
    expect(within(rows()[0]!).getByRole('progressbar', { name: RESULT_IMAGE_LOADING_LABEL })).toBeInTheDocument();
  });

  it('shows the cut title and the second descriptive text, as text', async () => {
    // Parsed as HTML, this title would create an img and a b element; as text it is shown exactly
    // as written. At 46 characters it is also too short to be cut.
    const markup = '<img src=x onerror="window.hit=1"> <b>Bold</b>';
    renderSearchPage({
      settings: settingsWith([
        found('t'.repeat(71), { textField2: 'Sunsets by the sea' }),
        found(markup, { textField2: 'null' }),
      ]),
    });
    await search('found');
    await screen.findByRole('list');
    // Title and second text are adjacent spans, so they join without a space. The 'null' of the
    // second module adds nothing.
    expect(rows().map((row) => row.textContent)).toEqual([`${'t'.repeat(69)}...Sunsets by the sea`, markup]);
    expect(screen.getByRole('list').querySelector('img, b')).toBeNull();
  });

  it('a tap opens the module once through the navigation controller', async () => {
    // The spy only records: the real method still runs, which is why the navigator can reach the
    // module's route below.
    const openModule = vi.spyOn(NavigationController.instance, 'openModule');
    const { navigator } = renderSearchPage();
    const user = await search('photo');
    await screen.findByRole('list');
    await user.click(screen.getByRole('button', { name: 'Cool' }));
    expect(openModule).toHaveBeenCalledTimes(1);
    const [cool] = openModule.mock.calls[0]!;
    expect(cool.title).toBe('Cool');
    // Opening goes on after the click has returned, so the check is repeated until the new route
    // is on top.
    await vi.waitFor(() => expect(navigator.top.name).toBe(cool.route));
    // Exactly one page was added, and the search page stays beneath it.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below', '/search', cool.route]);
  });

  it('each row is a list item whose button opens from the keyboard', async () => {
    const openModule = vi.spyOn(NavigationController.instance, 'openModule');
    renderSearchPage({ settings: settingsWith([found('Sea', { textField2: 'Sunsets' })]) });
    const user = await search('found');
    await screen.findByRole('list');
    const row = within(screen.getByRole('listitem')).getByRole('button', { name: /^Sea/ });
    expect(row).toHaveTextContent('SeaSunsets');
    // Enter on a focused button raises a click with no pointer down before it, so this also covers
    // opening without a press.
    act(() => row.focus());
    await user.keyboard('{Enter}');
    expect(openModule.mock.calls.map(([module]) => module.title)).toEqual(['Sea']);
  });

  it('a module kind with an opener of its own opens through it instead', async () => {
    const openModule = vi.spyOn(NavigationController.instance, 'openModule');
    const special = found('Special', { textField1: 'special' });
    // Marks one of two galleries by its first text field, so that both share a kind but only one
    // matches the opener.
    const isSpecial = (module: ModuleConfig): module is PhotoGalleryModuleConfig => module.textField1 === 'special';
    const open = vi.fn();
    // The registration is not tied to the rendered page and would outlive it. Removing it in
    // `finally` keeps it from later tests even when an assertion fails.
    const unregister = registerSearchResultOpener(isSpecial, open);
    try {
      renderSearchPage({ settings: settingsWith([special, found('Plain')]) });
      const user = await search('found');
      await screen.findByRole('list');
      await user.click(screen.getByRole('button', { name: 'Special' }));
      await user.click(screen.getByRole('button', { name: 'Plain' }));
      expect(open).toHaveBeenCalledTimes(1);
      // Identity, not equality: the opener must receive the very config that was put into the
      // settings.
      expect(open.mock.calls[0]?.[0]).toBe(special);
      // "Special" is absent because its opener takes the place of the controller and does not run
      // in addition to it.
      expect(openModule.mock.calls.map(([module]) => module.title)).toEqual(['Plain']);
    } finally {
      unregister();
    }
  });

  it('the content comes back when the query is cleared, and was kept meanwhile', async () => {
    renderSearchPage();
    const user = await search('photo');
    await screen.findByRole('list');
    // The bar stays open here; the empty text alone ends the query.
    await user.clear(screen.getByPlaceholderText(SEARCH_HINT));
    expect(await screen.findByText(PAGE_CONTENT)).toBeInTheDocument();
  });
});
