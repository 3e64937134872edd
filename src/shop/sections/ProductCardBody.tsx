import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { InkButton } from '../../core/InkButton';
import { ProductPriceBlock } from '../blocks/ProductPriceBlock';
import { isMediaAddress } from '../html/addressSchemes';
import { IMAGE_UNAVAILABLE_ICON, ImageUnavailable } from '../images/ImageUnavailable';
import type { Product } from '../records/product';
import { ProductCardTitle } from './ProductCardTitle';

export const CARD_IMAGE_ERROR_ICON = IMAGE_UNAVAILABLE_ICON;
export const CARD_IMAGE_ERROR_ICON_SIZE = 56;

type ImageLoad = 'loading' | 'loaded' | 'failed';

function CardImage({ url }: { url: string }) {
  // No url, or one the store may not load from, shows the error icon at once.
  const loadable = isMediaAddress(url);
  const [load, setLoad] = useState<ImageLoad>(loadable ? 'loading' : 'failed');
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', overflow: 'hidden' }}>
      {load === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading image" />
        </Box>
      )}
      {load === 'failed' && <ImageUnavailable size={CARD_IMAGE_ERROR_ICON_SIZE} />}
      {loadable && load !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', visibility: load === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
    </Box>
  );
}

/**
 * The face of a product card: first image, title and the first variant's
 * price; the whole card answers taps, with a pressed wash rather than the
 * toolkit's ripple, so the tap opens the product at once.
 */
export function ProductCardBody({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useTheme();
  const firstVariant = product.variants[0];
  const cardText = theme.typography.body2;
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <InkButton
        className="ink-button-hover"
        onClick={onTap}
        // The texts set their own type; the lines around them keep a button's own font, as the card has always been drawn.
        style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderRadius: 'inherit', font: 'revert' }}
      >
        <CardImage url={product.images[0]?.url ?? ''} />
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title ?? ''} textStyle={theme.typography.subtitle1} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {/* A product without variants has no price to show. */}
        {firstVariant && <ProductPriceBlock variant={firstVariant} textStyle={{ fontSize: cardText.fontSize, fontWeight: cardText.fontWeight }} />}
        <Box sx={{ height: 12, flex: 'none' }} />
      </InkButton>
    </Card>
  );
}
