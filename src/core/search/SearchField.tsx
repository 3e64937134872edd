/*
 * Holds the typed text and reports it to the page, while the search field cubit says whether the
 * bar is open and supplies the focus node. Both buttons close the bar by adding an event to the
 * cubit. The close comes back through the subscription, which empties the field and reports the
 * empty text, so a close started elsewhere, such as by the back action, ends the same way.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useCubitState } from '../../platform/state';
import { AppIcon } from '../AppIcon';
import { SEARCH_ICON } from './searchAction';
import { SearchCleared, SearchFieldClosed, SearchFieldOpen } from './searchFieldCubit';
import { useSearchFieldCubit } from './SearchScope';

export const SEARCH_HINT = 'Search';
/** The back arrow of the toolkit's "MaterialIcons" numbering. */
export const BACK_ICON = 0xe093;
export const BACK_BUTTON_LABEL = 'Close search';
export const SEARCH_BUTTON_LABEL = 'Search';
const HINT_OPACITY = 0.7;
const FIELD_RADIUS = 4;

/** The text input of the search bar; every edit passes the whole text to `onSearch`. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const cubit = useSearchFieldCubit();
  const state = useCubitState(cubit);
  const { focusNode } = state;
  const open = state instanceof SearchFieldOpen;
  const [text, setText] = useState('');

  // Keeps the newest callback within reach of the subscription below, which would otherwise have
  // to subscribe again whenever the page passes a new function.
  const latestOnSearch = useRef(onSearch);
  useLayoutEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // However the bar closes, the text goes and the page is told of the empty query.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (!(next instanceof SearchFieldClosed)) return;
        setText('');
        latestOnSearch.current('');
      }),
    [cubit],
  );

  // The focus asked for on opening can be given only once the bar is shown.
  useLayoutEffect(() => {
    // By now the commit has removed `inert` and made the box visible; focusing a hidden or inert
    // input has no effect.
    if (open) focusNode.settle();
  }, [open, focusNode]);

  // Stays the same for one focus node. A new ref function on every render would make React detach
  // the input with null and attach it again after each edit.
  const attachInput = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    // Uses the event's value, because `text` in this render still holds the value from before the
    // edit.
    onSearch(event.target.value);
  };
  const onBack = () => {
    setText('');
    onSearch('');
    cubit.add(new SearchCleared());
  };
  const onSearchPressed = () => {
    // With "photo" typed, the page receives "photo" here and then the empty text from the close
    // listener.
    onSearch(text);
    cubit.add(new SearchCleared());
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={onChange}
      inputRef={attachInput}
      placeholder={SEARCH_HINT}
      autoComplete="off"
      inputProps={{ 'aria-label': SEARCH_HINT, enterKeyHint: 'search' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton edge="start" aria-label={BACK_BUTTON_LABEL} onClick={onBack}>
            <AppIcon icon={BACK_ICON} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton edge="end" aria-label={SEARCH_BUTTON_LABEL} onClick={onSearchPressed}>
            <AppIcon icon={SEARCH_ICON} />
          </IconButton>
        </InputAdornment>
      }
      sx={(theme) => ({
        backgroundColor: theme.palette.background.paper,
        borderRadius: `${FIELD_RADIUS}px`,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
          border: 'none',
        },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, HINT_OPACITY), opacity: 1 },
      })}
    />
  );
}
