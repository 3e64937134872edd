/*
 * Draws one search result as a list item holding a button, with a picture in front if the result
 * has one. Pointer down and click go to two separate functions, and only the click is given the
 * navigator. A keyboard activation raises a click without a pointer down, so opening cannot count
 * on the press having come first. The picture tracks its own loading and has no say in whether the
 * row opens.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { presentText } from '../../config/values';
import { useNavigator } from '../../platform/navigator';
import { AppIcon } from '../AppIcon';
import { InkButton } from '../InkButton';
import { resultRowTitle, type SearchResult } from './searchResult';
import { openSearchResult, pressSearchResult } from './searchResultOpeners';
import './SearchResultRow.css';

export const RESULT_IMAGE_SIZE = 48;
const PLACEHOLDER_SIZE = 50;
/** The "error" glyph of the toolkit's "MaterialIcons" numbering. */
export const RESULT_IMAGE_ERROR_ICON = 57911;
export const RESULT_IMAGE_LOADING_LABEL = 'Loading image';

/**
 * Begins at 'loading'. On 'failed' the img element is removed, so no later load event can bring
 * the picture back.
 */
type ImageLoad = 'loading' | 'loaded' | 'failed';

/**
 * The img is rendered from the start because it does the loading itself. It is hidden by
 * visibility and not left out, which keeps its space while the spinner shows there. The empty alt
 * text marks it as decoration, since the title beside it names the result.
 */
function ResultImage({ src }: { src: string }) {
  const [load, setLoad] = useState<ImageLoad>('loading');
  if (load === 'failed') return <AppIcon icon={RESULT_IMAGE_ERROR_ICON} size={PLACEHOLDER_SIZE} />;
  return (
    <Box sx={{ position: 'relative', width: RESULT_IMAGE_SIZE, height: RESULT_IMAGE_SIZE }}>
      {load === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Box sx={{ width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={24} aria-label={RESULT_IMAGE_LOADING_LABEL} />
          </Box>
        </Box>
      )}
      <img
        src={src}
        alt=""
        width={RESULT_IMAGE_SIZE}
        height={RESULT_IMAGE_SIZE}
        style={{ objectFit: 'cover', visibility: load === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
    </Box>
  );
}

/**
 * One found module: its title, its second descriptive text, and a tap that
 * opens it. A plain button with a pressed wash: the toolkit's ripple held
 * the tap's click back by a frame or more on a slow phone.
 */
export function SearchResultRow({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { typography, palette } = useTheme();
  // Undefined when there is no text to show, which a config can also express as the string 'null'.
  // The row then drops the second line together with its `two-lines` class.
  const subtitle = presentText(result.module.textField2);
  return (
    <li>
      <InkButton
        className="search-result-row ink-button-hover"
        onPointerDown={() => pressSearchResult(result)}
        onClick={() => void openSearchResult(result, navigator)}
      >
        {result.image !== undefined && (
          <span className="search-result-row-leading">
            <ResultImage src={result.image} />
          </span>
        )}
        <span className={subtitle === undefined ? 'search-result-row-texts' : 'search-result-row-texts two-lines'}>
          <span style={typography.body1}>{resultRowTitle(result.module.title)}</span>
          {subtitle !== undefined && <span style={{ ...typography.body2, color: palette.text.secondary }}>{subtitle}</span>}
        </span>
      </InkButton>
    </li>
  );
}
