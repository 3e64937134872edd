/*
 * Follows the states the results cubit emits as searches start, finish, fail, overlap or are cut
 * off. Each state is turned into a short string, so a test can compare a whole sequence at once.
 * One index answers at once and serves the tests of which texts are searched; the other holds
 * every search until the test finishes or fails it, which makes any finishing order possible.
 * Results are named after their query, so a stale result would show up by name.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { galleryFixture } from '../../config/moduleFixtures';
import { SearchResult } from './searchResult';
import { SearchResultsCubit, SearchResultsFailed, SearchResultsIdle, type ModuleSearch, type SearchResultsState } from './searchResultsCubit';

const settings = buildAppSettings();

/** A result named after the query that found it, so a state shows which search it came from. */
const resultFor = (query: string) => new SearchResult(galleryFixture({ title: `found by ${query}` }));

/**
 * Idle and failed are ruled out first; what remains has the running flag. A first search still
 * under way reads "running []", as there are no earlier results to show.
 */
function describeState(state: SearchResultsState): string {
  if (state instanceof SearchResultsIdle) return 'idle';
  if (state instanceof SearchResultsFailed) return 'failed';
  const titles = state.results.map((result) => result.module.title).join(', ');
  return `${state.running ? 'running' : 'ready'} [${titles}]`;
}

/** An index whose searches finish when the test says, each with its own query's result. */
class HeldIndex implements ModuleSearch {
  /**
   * Keyed by query, so a test should use a different text for each search it holds; a repeated one
   * would replace the earlier handles.
   */
  readonly pending = new Map<string, { finish: () => void; fail: () => void }>();
  /**
   * Lets a test prove that a text never reached the index, which the emitted states alone would
   * not show.
   */
  readonly asked: string[] = [];

  search(query: string): Promise<readonly SearchResult[]> {
    this.asked.push(query);
    // The executor runs at once, so the handles are stored before search returns and a test may
    // call finish right after runSearch without awaiting it.
    return new Promise((resolve, reject) => {
      this.pending.set(query, { finish: () => resolve([resultFor(query)]), fail: () => reject(new Error(`${query} failed`)) });
    });
  }

  /**
   * Waits after resolving, so the cubit has reacted by the time the caller looks at the states.
   */
  async finish(query: string): Promise<void> {
    this.pending.get(query)!.finish();
    await settle();
  }

  async fail(query: string): Promise<void> {
    this.pending.get(query)!.fail();
    await settle();
  }
}

/** An index that answers at once. */
const instantIndex: ModuleSearch = { search: async (query) => [resultFor(query)] };

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so a
 * whole chain of awaits gets through.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recorded(index: ModuleSearch) {
  const cubit = new SearchResultsCubit(index);
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  return { cubit, seen };
}

describe('SearchResultsCubit.runSearch gating', () => {
  // Each row starts with results of "before" on show, which is why the running states carry them.
  // In the single blank row the second blank in "found by  " is the query itself.
  it.each<[string, string, string[]]>([
    ['the empty query goes back to idle', '', ['idle']],
    ['one letter is searched', 'a', ['running [found by before]', 'ready [found by a]']],
    ['a single blank is searched', ' ', ['running [found by before]', 'ready [found by  ]']],
    ['two letters are searched', 'ab', ['running [found by before]', 'ready [found by ab]']],
    ['a text ending in a blank leaves the results in place', 'ab ', []],
    ['a letter then a blank is two characters and is not searched', 'a ', []],
    ['a non-breaking blank from a phone keyboard counts as a blank', 'ab\u00a0', []],
    ['one more letter after the blank searches again', 'ab c', ['running [found by before]', 'ready [found by ab c]']],
    ['an emoji and a blank are two characters', '\u{1F600} ', []],
  ])('%s', async (_name, query, expected) => {
    const { cubit, seen } = recorded(instantIndex);
    await cubit.runSearch('before', settings);
    // Empties the list in place, because the subscriber goes on pushing into this same array.
    seen.length = 0;
    await cubit.runSearch(query, settings);
    expect(seen).toEqual(expected);
  });

  // Going to idle from idle changes nothing, so nothing is emitted.
  it('starts idle and stays so on an empty query', async () => {
    const { cubit, seen } = recorded(instantIndex);
    await cubit.runSearch('', settings);
    expect(describeState(cubit.state)).toBe('idle');
    expect(seen).toEqual([]);
  });

  // The two rows differ in where the error arises: in the returned promise, or in the call before
  // there is one. In both, runSearch itself must resolve, or the await in the test would throw.
  it.each<[string, ModuleSearch]>([
    ['rejects', { search: () => Promise.reject(new Error('index broke')) }],
    [
      'throws at once',
      {
        search: () => {
          throw new Error('index broke');
        },
      },
    ],
  ])('emits Failed when the index %s', async (_name, index) => {
    const { cubit, seen } = recorded(index);
    await cubit.runSearch('a', settings);
    expect(seen).toEqual(['running []', 'failed']);
    expect(cubit.state.results).toEqual([]);
  });

  // The last running state shows the results of "a" again, so the cubit must remember them across
  // the failed state. The search for "abc" is left unfinished on purpose.
  it('keeps the latest results on show while the next search runs, also after a failure', async () => {
    const index = new HeldIndex();
    const { cubit, seen } = recorded(index);
    const first = cubit.runSearch('a', settings);
    await index.finish('a');
    await first;
    const failing = cubit.runSearch('ab', settings);
    await index.fail('ab');
    await failing;
    void cubit.runSearch('abc', settings);
    expect(seen).toEqual(['running []', 'ready [found by a]', 'running [found by a]', 'failed', 'running [found by a]']);
  });
});

describe('SearchResultsCubit with searches that overlap', () => {
  // Both searches start with nothing to show, so their running states are alike and a single
  // "running []" is recorded for the two.
  it('drops a slow earlier search that finishes after a later one', async () => {
    const index = new HeldIndex();
    const { cubit, seen } = recorded(index);
    const slow = cubit.runSearch('a', settings);
    const fast = cubit.runSearch('ab', settings);
    await index.finish('ab');
    await index.finish('a');
    await Promise.all([slow, fast]);
    expect(seen).toEqual(['running []', 'ready [found by ab]']);
    expect(describeState(cubit.state)).toBe('ready [found by ab]');
  });

  // The empty text starts no search but still supersedes the two under way, so neither late answer
  // may replace idle.
  it('returns to idle when the bar closes, and drops the results of searches still running', async () => {
    const index = new HeldIndex();
    const { cubit, seen } = recorded(index);
    void cubit.runSearch('a', settings);
    void cubit.runSearch('ab', settings);
    await cubit.runSearch('', settings);
    await index.finish('ab');
    await index.finish('a');
    expect(seen).toEqual(['running []', 'idle']);
    expect(describeState(cubit.state)).toBe('idle');
  });

  // The error has to be swallowed as well as hidden: "ready [found by ab]" stays the last state.
  it('does not show the failure of a superseded search', async () => {
    const index = new HeldIndex();
    const { cubit, seen } = recorded(index);
    void cubit.runSearch('a', settings);
    void cubit.runSearch('ab', settings);
    await index.finish('ab');
    await index.fail('a');
    expect(seen).toEqual(['running []', 'ready [found by ab]']);
  });

  // The skipped text must leave the pending search current. If it counted as a newer one, the
  // answer for "ab" would be dropped and the results would stay at running.
  it('a text ending in a blank does not supersede the search before it', async () => {
    const index = new HeldIndex();
    const { cubit, seen } = recorded(index);
    void cubit.runSearch('ab', settings);
    await cubit.runSearch('ab ', settings);
    await index.finish('ab');
    expect(index.asked).toEqual(['ab']);
    expect(seen).toEqual(['running []', 'ready [found by ab]']);
  });

  // The search is still pending when the cubit closes, so its answer arrives afterwards and must
  // find the cubit closed.
  it('emits nothing once closed', async () => {
    const index = new HeldIndex();
    const { cubit, seen } = recorded(index);
    void cubit.runSearch('a', settings);
    cubit.close();
    await index.finish('a');
    expect(seen).toEqual(['running []']);
  });
});
