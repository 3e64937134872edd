export { FocusNode } from './focusNode';
export { RevealBox, REVEAL_DURATION_MS, REVEAL_EASING } from './RevealBox';
export { SEARCH_ACTION, SEARCH_ACTION_LABEL, SEARCH_ACTION_TOOLTIP, SEARCH_ICON, useSearchAction } from './searchAction';
export { SearchBar, SEARCH_BAR_EDGE_WIDTH } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchField, SEARCH_HINT, BACK_ICON, BACK_BUTTON_LABEL, SEARCH_BUTTON_LABEL } from './SearchField';
export { SearchCleared, SearchFieldClosed, SearchFieldCubit, SearchFieldOpen, SearchTextChanged } from './searchFieldCubit';
export type { SearchFieldEvent, SearchFieldState } from './searchFieldCubit';
export { keywordText, MATCHER_OPTIONS, MAX_PATTERN_LENGTH, SearchIndex } from './searchIndex';
export { MAX_RESULT_TITLE_LENGTH, resultRowTitle, SearchResult, TITLE_ELLIPSIS } from './searchResult';
export { openSearchResult, registerSearchResultOpener } from './searchResultOpeners';
export type { SearchResultOpen } from './searchResultOpeners';
export { RESULT_IMAGE_ERROR_ICON, RESULT_IMAGE_SIZE, SearchResultRow } from './SearchResultRow';
export { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, SearchResultsPage } from './SearchResultsPage';
export { SearchResultsCubit, SearchResultsFailed, SearchResultsIdle, SearchResultsReady } from './searchResultsCubit';
export type { ModuleSearch, SearchResultsState } from './searchResultsCubit';
export {
  SearchFieldScope,
  SearchScope,
  useSearchCallback,
  useSearchFieldCubit,
  useSearchIndex,
  useSearchResultsCubit,
} from './SearchScope';
export type { SearchScopeProps } from './SearchScope';
