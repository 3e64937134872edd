/*
 * Runs real searches and compares the titles found, first over a few hand-made modules and then
 * over the app's own generated ones. The small list pins down grouping, order, case and ranking
 * with texts short enough to reason about. The generated list shows what the matcher's distance
 * limit does to long keyword texts, where a picture title can stand too far in to be reached. Its
 * expectations depend on the configured modules and picture titles, so a change in that
 * configuration can change them.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { aboutFixture, dashboardFixture, galleryFixture } from '../../config/moduleFixtures';
import { AboutModuleEntry, DashboardModuleEntry, PhotoGalleryModuleEntry, type AnyModuleEntry } from '../../config/moduleEntry';
import { AppSettings } from '../../config/settings';
import { keywordText, SearchIndex } from './searchIndex';

const appSettings = buildAppSettings();

/**
 * The spread carries over the other settings, so a test varies nothing but the module list.
 */
function settingsWith(modules: readonly AnyModuleEntry[]): AppSettings {
  return new AppSettings({ ...appSettings, modules });
}

/**
 * The title goes into the route too, which keeps the routes of galleries with different titles
 * apart.
 */
const gallery = (title: string, searchKeywords: readonly string[]) =>
  new PhotoGalleryModuleEntry(galleryFixture({ route: `/photogallery_${title}`, title, searchKeywords }));

async function titlesFound(query: string, settings: AppSettings): Promise<string[]> {
  const results = await new SearchIndex().search(query, settings);
  return results.map((result) => result.module.title);
}

describe('SearchIndex over a small module list', () => {
  const sea = gallery('Sea', ['photo', 'gallery', 'waves']);
  const harbour = gallery('Harbour', ['harbour', 'boats']);
  // Same keywords as "Sea", so both share the text "photo gallery waves" and one entry in the
  // index's map; a match on it yields both modules.
  const seaAgain = gallery('Sea again', ['photo', 'gallery', 'waves']);
  const silent = [
    new DashboardModuleEntry(dashboardFixture({ title: 'INDEX', searchKeywords: [] })),
    new AboutModuleEntry(aboutFixture({ title: 'About' })),
  ];
  // "Harbour" stands between the two sea galleries, so finding them side by side comes from the
  // shared text and not from their being neighbours.
  const settings = settingsWith([sea, ...silent, harbour, seaAgain]);

  it.each<[string, string, string[]]>([
    ['an empty query finds nothing', '', []],
    ['modules with identical keyword texts are found together, in module-list order', 'waves', ['Sea', 'Sea again']],
    ['keywords are joined with single blanks', 'photo gallery waves', ['Sea', 'Sea again']],
    ['case does not matter', 'BOATS', ['Harbour']],
    ['an approximate match is found', 'harbor', ['Harbour']],
    ['modules without keywords are never found, not even by their title', 'INDEX', []],
    ['nothing alike finds nothing', 'zzzz', []],
    // With extended search these would be operators: "!" would find every text without "zzzz".
    ['typed operators stay text', '!zzzz', []],
    ['typed operators stay text: "!waves" is a near match of "waves", not "every text without waves"', '!waves', ['Sea', 'Sea again']],
  ])('%s', async (_name, query, expected) => {
    expect(await titlesFound(query, settings)).toEqual(expected);
  });

  // "Far" is listed first, so list order alone would give the opposite result. Its text "boats and
  // more boats harbour" has the word at position 21, which costs 21/100 = 0.21 in score, while
  // "Harbour" matches at 0.
  it('ranks the better match first', async () => {
    const list = settingsWith([gallery('Far', ['boats and more boats', 'harbour']), harbour]);
    expect(await titlesFound('harbour', list)).toEqual(['Harbour', 'Far']);
  });

  it('finds nothing, without failing, when no module has keywords', async () => {
    expect(await titlesFound('photo', settingsWith(silent))).toEqual([]);
  });

  // One index serves both searches on purpose: a module list kept from the first would still find
  // "Sea" in the second.
  it('reads the module list on every search', async () => {
    const index = new SearchIndex();
    expect((await index.search('waves', settingsWith([sea]))).map((r) => r.module.title)).toEqual(['Sea']);
    expect((await index.search('waves', settingsWith([harbour]))).map((r) => r.module.title)).toEqual([]);
  });

  // The cut leaves "photo gallery waves and then a g", whose first 19 characters are the whole
  // keyword text. The second expectation is needed because the first would also hold if both
  // queries found nothing.
  it('matches only the first 32 characters of a longer query, and does not fail on it', async () => {
    const long = 'photo gallery waves and then a great deal more text';
    expect(await titlesFound(long, settings)).toEqual(await titlesFound(long.slice(0, 32), settings));
    expect(await titlesFound(long, settings)).toEqual(['Sea', 'Sea again']);
  });

  // toBe asks for the very config object of the entry, not an equal copy.
  it('gives results without an image', async () => {
    const [result] = await new SearchIndex().search('waves', settings);
    expect(result?.image).toBeUndefined();
    expect(result?.module).toBe(sea.config);
  });
});

describe("SearchIndex over this app's modules", () => {
  // Order counts, since toEqual compares arrays position by position. For "photo" the galleries
  // match equally well at position 0, and equal scores keep the order of the list.
  const ALL_GALLERIES = ['4K', 'Cool', 'Graphic', 'New', 'The Best'];
  const byTitle = (title: string) => appSettings.modules.find((entry) => entry.config.title === title)!.config;

  // The words "photo gallery " take 14 characters, so the first picture title starts at position
  // 14. A match at 280 would score 280/100 = 2.8, far above the 0.6 threshold.
  it('builds a gallery keyword text of "photo", "gallery" and each picture title twice', () => {
    const text = keywordText(byTitle('4K'));
    expect(text.startsWith('photo gallery wp9753585-ravelin-2021-wallpapers wp9753585-ravelin-2021-wallpapers ')).toBe(true);
    // Where the fifth picture's title first stands: far beyond the reach of a match.
    expect(text.indexOf('2106933')).toBe(280);
  });

  it.each<[string, string, string[]]>([
    ['"photo" finds every gallery, in module-list order', 'photo', ALL_GALLERIES],
    ['"gallery" finds every gallery', 'gallery', ALL_GALLERIES],
    ['case does not matter', 'Gallery', ALL_GALLERIES],
    ['a typo still finds them', 'galery', ALL_GALLERIES],
    ['dashboards and the about page are never found by their titles', 'INDEX', []],
    ['nor is a gallery found by its own title, which is not a keyword', '4k', []],
  ])('%s', async (_name, query, expected) => {
    expect(await titlesFound(query, appSettings)).toEqual(expected);
  });

  // Starting at 14 costs 0.14, well inside the threshold. The "4K" title has 33 characters, so its
  // last one is cut before matching. Just the first hit is checked, as other galleries may open
  // with similar titles.
  it.each<[string, string, string]>([
    ['4K', 'wp9753585-ravelin-2021-wallpapers', '4K'],
    ['Cool', 'wc1751262-ravelin-wallpaper-2017', 'Cool'],
  ])('the first picture title of "%s", 14 characters in, finds that gallery first', async (_gallery, title, first) => {
    expect((await titlesFound(title, appSettings))[0]).toBe(first);
  });

  it.each<[string, string]>([
    ['"2106933", fifth picture of "4K" and of "The Best"', '2106933'],
    ['"CoolRv7", the start of the fourth picture title of "Cool"', 'CoolRv7'],
  ])('a picture title that starts far into the keyword text is not found: %s', async (_name, title) => {
    expect(await titlesFound(title, appSettings)).toEqual([]);
  });

  // The three differing digits cost about 3/32 = 0.09, plus 0.14 for the position, so "The Best"
  // stays well under 0.6. "Cool" is reached through its own first title, which is less alike and
  // so ranks lower.
  it('a long picture title far in is found only by its likeness to other first titles, not ranked first', async () => {
    // The third picture of "Cool"; "The Best" opens with a title that differs in three digits.
    const found = await titlesFound('wp9753470-ravelin-2021-wallpapers', appSettings);
    expect(found[0]).toBe('The Best');
    expect(found).toContain('Cool');
  });
});
