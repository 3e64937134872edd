import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import type { PhotoItem } from '../../config/photos';
import { AppIcon } from '../../core/AppIcon';
import { RingSpinner } from '../../core/RingSpinner';
import { HERO_TAG_ATTRIBUTE } from '../../platform/heroFlight';
import { usePictureRetry } from '../../core/pictureRetry';

/** The "error" glyph of the toolkit's "MaterialIcons" numbering. */
export const PICTURE_ERROR_ICON = 0xe237;
/** What assistive technology says in place of a picture that failed, and while one loads. */
export const PICTURE_ERROR_LABEL = 'Picture not available';
export const PICTURE_LOADING_LABEL = 'Loading picture';

type ImageLoad = 'loading' | 'loaded';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'grid', placeItems: 'center' };

export interface PictureTileProps {
  readonly index: number;
  readonly picture: PhotoItem;
}

// Pictures that have loaded once this run are in the browser's cache: their
// tiles show them at once, without a spinner for each on every visit.
const loadedPictures = new Set<string>();

/** The element that carries a tile's shared-element tag. */
export const HERO_SELECTOR = `[${HERO_TAG_ATTRIBUTE}]`;

/**
 * A tile's picture; its tag, the index, is the one the photo page gives the
 * same picture, which flies between the two.
 */
export function PictureTile({ index, picture }: PictureTileProps) {
  const url = picture.image.url;
  const [load, setLoad] = useState<ImageLoad>(() => (loadedPictures.has(url) ? 'loaded' : 'loading'));
  const retry = usePictureRetry();
  const theme = useTheme();
  const tag = String(index);
  return (
    <div data-hero-tag={tag} style={{ ...fill, overflow: 'hidden' }}>
      {retry.failed ? (
        <div style={centred} data-testid="picture-error">
          <AppIcon icon={PICTURE_ERROR_ICON} colour={theme.palette.error.main} label={PICTURE_ERROR_LABEL} />
        </div>
      ) : (
        <>
          {load === 'loading' && (
            <div style={centred}>
              <RingSpinner colour={theme.palette.primary.main} label={PICTURE_LOADING_LABEL} />
            </div>
          )}
          <img
            key={retry.attempt}
            src={url}
            alt={picture.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => {
              loadedPictures.add(url);
              setLoad('loaded');
            }}
            onError={() => {
              loadedPictures.delete(url);
              setLoad('loading');
              retry.fail();
            }}
            style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover', opacity: load === 'loaded' ? 1 : 0 }}
          />
        </>
      )}
    </div>
  );
}
