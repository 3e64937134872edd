import Box from '@mui/material/Box';
import { useBackHandler } from '../../platform/navigator';
import { useCubitState } from '../../platform/state';
import { useShownOnce } from '../useShownOnce';
import { RevealBox } from './RevealBox';
import { SearchCleared, SearchFieldOpen } from './searchFieldCubit';
import { SearchField } from './SearchField';
import { useSearchFieldCubit } from './SearchScope';

/** Width of the line along the bar's lower edge. */
export const SEARCH_BAR_EDGE_WIDTH = 0.3;

export interface SearchBarProps {
  /** Given the whole typed text on every edit, and the empty text when the bar closes. */
  onSearch: (text: string) => void;
  barHeight: number;
}

/**
 * The search bar over the app bar, shown while the nearest search field cubit
 * is open. While open it takes the back action: the first back closes the
 * search and keeps the page.
 */
export function SearchBar({ onSearch, barHeight }: SearchBarProps) {
  const cubit = useSearchFieldCubit();
  const open = useCubitState(cubit) instanceof SearchFieldOpen;

  // Registered only while open, so that browser history holds a step for
  // the open bar alone; closed, there is nothing for back to clear.
  useBackHandler(() => {
    cubit.add(new SearchCleared());
    return true;
  }, open);

  // Most pages never open their search: the bar is built on the first open.
  const built = useShownOnce(open);
  if (!built) return null;
  return (
    <RevealBox visible={open}>
      <Box
        sx={(theme) => ({
          width: '100%',
          height: barHeight,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          px: 1,
          backgroundColor: '#ffffff',
          borderBottom: `${SEARCH_BAR_EDGE_WIDTH}px solid ${theme.palette.primary.main}`,
        })}
      >
        <SearchField onSearch={onSearch} />
      </Box>
    </RevealBox>
  );
}
