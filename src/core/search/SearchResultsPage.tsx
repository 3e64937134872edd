/*
 * Turns the state of the nearest search results cubit into a failure text, a spinner, a no-matches
 * text or a scrolling list of rows. The page component subscribes and handles taps, and an inner
 * component picks the one view that fits the state. A running search shows as a spinner while
 * there are no results to keep, and as a line above the old rows otherwise.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubitState } from '../../platform/state';
import { progressThickness, STANDARD_STROKE_WIDTH } from '../progressStroke';
import { SearchResultRow } from './SearchResultRow';
import { SearchResultsFailed, type SearchResultsState } from './searchResultsCubit';
import { useSearchResultsCubit } from './SearchScope';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
export const SEARCHING_LABEL = 'Searching';
/** Height of the line progress indicator, and of the gap that stands in for it. */
const LIST_TOP_HEIGHT = 4;

/**
 * Fills the nearest positioned ancestor, so it relies on the page box being `position: relative`.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>{children}</Box>;
}

function StateLayer({ state }: { state: SearchResultsState }) {
  // Tested first, so a failure replaces the whole view, list included.
  if (state instanceof SearchResultsFailed) {
    return (
      <Centred>
        <Typography variant="body1">{SEARCH_FAILED_TEXT}</Typography>
      </Centred>
    );
  }
  // An empty list means "no matches" only once the search has ended; while one is running, it
  // means that nothing is known yet.
  if (state.results.length === 0) {
    return <Centred>{state.running ? <CircularProgress thickness={progressThickness(STANDARD_STROKE_WIDTH)} aria-label={SEARCHING_LABEL} /> : <Typography variant="body1">{NO_MATCHES_TEXT}</Typography>}</Centred>;
  }
  // The strip on top is 4 high with or without the indicator, so the rows do not jump when a
  // search starts or ends.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
      {state.running ? <LinearProgress aria-label={SEARCHING_LABEL} sx={{ height: LIST_TOP_HEIGHT }} /> : <Box sx={{ height: LIST_TOP_HEIGHT }} />}
      <List disablePadding>
        {state.results.map((result, index) => (
          <SearchResultRow key={`${index}:${result.module.route}`} result={result} />
        ))}
      </List>
    </Box>
  );
}

/** Hides the keyboard: whatever holds the focus gives it up. */
function dropFocus(): void {
  // With nothing focused, `activeElement` is the body, which has no focus to give up.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** What takes the place of the page content while a search is shown. */
export function SearchResultsPage() {
  const state = useCubitState(useSearchResultsCubit());
  return (
    <Box data-search-results="" onClick={dropFocus} sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '100%', backgroundColor: 'transparent' }}>
      <StateLayer state={state} />
    </Box>
  );
}
