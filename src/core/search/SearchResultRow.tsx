import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { presentText } from '../../config/values';
import { useNavigator } from '../../platform/navigator';
import { AppIcon } from '../AppIcon';
import { resultRowTitle, type SearchResult } from './searchResult';
import { openSearchResult } from './searchResultOpeners';

export const RESULT_IMAGE_SIZE = 48;
const PLACEHOLDER_SIZE = 50;
/** The "error" glyph of the toolkit's "MaterialIcons" numbering. */
export const RESULT_IMAGE_ERROR_ICON = 57911;
export const RESULT_IMAGE_LOADING_LABEL = 'Loading image';

type ImageLoad = 'loading' | 'loaded' | 'failed';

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

/** One found module: its title, its second descriptive text, and a tap that opens it. */
export function SearchResultRow({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const subtitle = presentText(result.module.textField2);
  return (
    <ListItemButton onClick={() => void openSearchResult(result, navigator)}>
      {result.image !== undefined && (
        <ListItemAvatar>
          <ResultImage src={result.image} />
        </ListItemAvatar>
      )}
      <ListItemText primary={resultRowTitle(result.module.title)} secondary={subtitle} />
    </ListItemButton>
  );
}
