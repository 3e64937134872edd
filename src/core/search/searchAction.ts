import { useCallback } from 'react';
import { SearchTextChanged, type SearchFieldCubit } from './searchFieldCubit';
import { useSearchFieldCubit } from './SearchScope';

/** The magnifier of the toolkit's "MaterialIcons" numbering. */
export const SEARCH_ICON = 0xe567;
export const SEARCH_ACTION_TOOLTIP = 'Search';
export const SEARCH_ACTION_LABEL = 'Search';

/** The app bar's Search action: it opens the bar's search field. */
export const SEARCH_ACTION = Object.freeze({
  icon: SEARCH_ICON,
  tooltip: SEARCH_ACTION_TOOLTIP,
  label: SEARCH_ACTION_LABEL,
  run(cubit: SearchFieldCubit): void {
    cubit.add(new SearchTextChanged());
  },
});

/** The Search action bound to the nearest search field cubit. */
export function useSearchAction(): () => void {
  const cubit = useSearchFieldCubit();
  return useCallback(() => SEARCH_ACTION.run(cubit), [cubit]);
}
