import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useAppSettings } from '../../config/appSettingsContext';
import { useOwnedCubit } from '../../platform/state';
import { SearchFieldCubit } from './searchFieldCubit';
import { SearchIndex } from './searchIndex';
import { SearchResultsCubit, type ModuleSearch } from './searchResultsCubit';

interface SearchScopeValue {
  readonly index: ModuleSearch;
  readonly results: SearchResultsCubit;
}

const SearchScopeContext = createContext<SearchScopeValue | null>(null);
const SearchFieldContext = createContext<SearchFieldCubit | null>(null);

export interface SearchScopeProps {
  children: ReactNode;
  /** What the page searches; a new `SearchIndex` when absent. Read once, when the scope is made. */
  index?: ModuleSearch;
}

/** Gives a page its search index and the results cubit built on it; the cubit is closed with the page. */
export function SearchScope({ children, index: given }: SearchScopeProps) {
  const [index] = useState<ModuleSearch>(() => given ?? new SearchIndex());
  const results = useOwnedCubit(() => new SearchResultsCubit(index));
  const value = useMemo(() => ({ index, results }), [index, results]);
  return <SearchScopeContext value={value}>{children}</SearchScopeContext>;
}

/** Gives a search bar its own field cubit, closed with the bar. */
export function SearchFieldScope({ children }: { children: ReactNode }) {
  const cubit = useOwnedCubit(() => new SearchFieldCubit());
  return <SearchFieldContext value={cubit}>{children}</SearchFieldContext>;
}

function useSearchScope(hook: string): SearchScopeValue {
  const value = useContext(SearchScopeContext);
  if (value === null) throw new Error(`${hook} must be called inside a SearchScope`);
  return value;
}

export function useSearchResultsCubit(): SearchResultsCubit {
  return useSearchScope('useSearchResultsCubit').results;
}

export function useSearchIndex(): ModuleSearch {
  return useSearchScope('useSearchIndex').index;
}

export function useSearchFieldCubit(): SearchFieldCubit {
  const cubit = useContext(SearchFieldContext);
  if (cubit === null) throw new Error('useSearchFieldCubit must be called inside a SearchFieldScope');
  return cubit;
}

/** The search callback of a bar: runs the typed text on the page's results cubit. */
export function useSearchCallback(): (text: string) => void {
  const results = useSearchResultsCubit();
  const settings = useAppSettings();
  return useCallback((text: string) => void results.runSearch(text, settings), [results, settings]);
}
