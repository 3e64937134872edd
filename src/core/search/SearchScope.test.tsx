/*
 * Checks the lifetime of the cubits that the two scopes provide: they must survive StrictMode's
 * rehearsed unmount and later renders, and close when the tree is really removed. A probe inside
 * both scopes copies what the hooks return into a plain object, which the tests can still read
 * after the tree is gone. A last table calls the hooks with no scope around them.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import { useCubitState } from '../../platform/state';
import type { SearchFieldCubit } from './searchFieldCubit';
import { SearchIndex } from './searchIndex';
import { SearchResultsReady, type SearchResultsCubit } from './searchResultsCubit';
import { SearchFieldScope, SearchScope, useSearchCallback, useSearchFieldCubit, useSearchIndex, useSearchResultsCubit } from './SearchScope';

interface Seen {
  results?: SearchResultsCubit;
  field?: SearchFieldCubit;
  search?: (text: string) => void;
  index?: unknown;
}

function Probe({ seen }: { seen: Seen }) {
  const results = useSearchResultsCubit();
  const field = useSearchFieldCubit();
  const search = useSearchCallback();
  const index = useSearchIndex();
  const state = useCubitState(results);
  // Without a dependency list this runs after every commit, so `seen` holds what the latest render
  // received. Writing during render would also record StrictMode's extra render calls.
  useEffect(() => {
    Object.assign(seen, { results, field, search, index });
  });
  return <p>{state instanceof SearchResultsReady ? `${state.results.length} found` : 'no query'}</p>;
}

function renderScopes(seen: Seen) {
  // Builds new elements on each call. React can skip a subtree handed to it as the very same
  // element, and the rerender test would then prove little.
  const tree = () => (
    <StrictMode>
      <AppSettingsContext.Provider value={buildAppSettings()}>
        <SearchFieldScope>
          <SearchScope>
            <Probe seen={seen} />
          </SearchScope>
        </SearchFieldScope>
      </AppSettingsContext.Provider>
    </StrictMode>
  );
  const view = render(tree());
  return { ...view, rerender: () => view.rerender(tree()) };
}

describe('SearchScope and SearchFieldScope', () => {
  it('hand on working cubits after StrictMode has rehearsed an unmount, and close them on the real one', async () => {
    const seen: Seen = {};
    const { unmount } = renderScopes(seen);
    // In development StrictMode runs effect cleanups once and then sets the effects up again. A
    // scope that closed its cubit in that cleanup and went on providing it would fail here.
    expect(seen.results?.isClosed).toBe(false);
    expect(seen.field?.isClosed).toBe(false);
    expect(seen.index).toBeInstanceOf(SearchIndex);

    // The async `act` covers state changes that come after the call itself has returned.
    await act(async () => seen.search?.('photo'));
    expect(await screen.findByText('5 found')).toBeInTheDocument();

    const { results, field } = seen;
    unmount();
    expect(results?.isClosed).toBe(true);
    expect(field?.isClosed).toBe(true);
  });

  it('keep the same cubits across renders of the page', () => {
    const seen: Seen = {};
    const { rerender } = renderScopes(seen);
    const { results, field } = seen;
    rerender();
    // Compared by identity, because a replaced cubit would lose the running query or the open bar.
    expect(seen.results).toBe(results);
    expect(seen.field).toBe(field);
  });

  it.each<[string, () => unknown, string]>([
    ['useSearchResultsCubit', useSearchResultsCubit, 'useSearchResultsCubit must be called inside a SearchScope'],
    ['useSearchIndex', useSearchIndex, 'useSearchIndex must be called inside a SearchScope'],
    ['useSearchFieldCubit', useSearchFieldCubit, 'useSearchFieldCubit must be called inside a SearchFieldScope'],
  ])('%s outside its scope names the problem', (_name, hook, message) => {
    // Hooks may be called only while a component renders, so the call is wrapped in one; its error
    // then comes out of `render`.
    function Stray() {
      hook();
      return null;
    }
    expect(() => render(<Stray />)).toThrow(message);
  });
});
