// A page with in-page search as the frame builds it, for the component tests of this folder.
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import type { AppSettings } from '../../config/settings';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { useCubitState } from '../../platform/state';
import { useSearchAction } from './searchAction';
import { SearchBar } from './SearchBar';
import { SearchResultsIdle, type ModuleSearch } from './searchResultsCubit';
import { SearchResultsPage } from './SearchResultsPage';
import { SearchFieldScope, SearchScope, useSearchCallback, useSearchResultsCubit } from './SearchScope';

export const PAGE_CONTENT = 'Page content';
export const OPEN_SEARCH = 'Open search';

function SearchPageBody({ onSearch }: { onSearch?: (text: string) => void }) {
  const openSearch = useSearchAction();
  const search = useSearchCallback();
  const state = useCubitState(useSearchResultsCubit());
  return (
    <>
      <button type="button" onClick={openSearch}>
        {OPEN_SEARCH}
      </button>
      <SearchBar
        barHeight={56}
        onSearch={(text) => {
          onSearch?.(text);
          search(text);
        }}
      />
      {state instanceof SearchResultsIdle ? <p>{PAGE_CONTENT}</p> : <SearchResultsPage />}
    </>
  );
}

export interface SearchPageOptions {
  settings?: AppSettings;
  index?: ModuleSearch;
  onSearch?: (text: string) => void;
  /** Extra content inside the scopes, beside the page body. */
  extra?: ReactNode;
}

/** Renders the search page as the top route over a plain page, so back has somewhere to go. */
export function renderSearchPage({ settings = buildAppSettings(), index, onSearch, extra }: SearchPageOptions = {}) {
  const routes = new Map<string, () => ReactNode>([
    ['/below', () => <p>Page below</p>],
    [
      '/search',
      () => (
        <SearchFieldScope>
          <SearchScope index={index}>
            <SearchPageBody onSearch={onSearch} />
            {extra}
          </SearchScope>
        </SearchFieldScope>
      ),
    ],
  ]);
  for (const { config } of settings.modules) routes.set(config.route, () => <p>{`Opened ${config.title}`}</p>);
  const navigator = new Navigator({ routes, initialRoute: '/below' });
  void navigator.pushNamed('/search');
  const view = render(
    <StrictMode>
      <AppSettingsContext.Provider value={settings}>
        <NavigatorView navigator={navigator} />
      </AppSettingsContext.Provider>
    </StrictMode>,
  );
  return { navigator, ...view };
}
