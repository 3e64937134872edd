import { useIsTopRoute } from '../../platform/navigator';
import { isMediaAddress } from '../html/addressSchemes';
import { productImageTransitionName } from './heroTag';
import { ImageUnavailable } from './ImageUnavailable';

export const CAROUSEL_IMAGE_UNAVAILABLE_SIZE = 56;

export interface ProductCarouselImageProps {
  readonly url: string;
  readonly onTap: () => void;
  /** Only the page on screen carries the hero tag, so each name stays unique in the document. */
  readonly isCurrent: boolean;
}

/** One carousel page: the image filling the page's height, 5 in from either side. */
export function ProductCarouselImage({ url, onTap, isCurrent }: ProductCarouselImageProps) {
  const isTop = useIsTopRoute();
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label="Open image full screen"
      style={{ position: 'relative', display: 'block', width: '100%', height: '100%', padding: '0 5px', margin: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      {isMediaAddress(url) ? (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{
            // As high as the page: a narrow picture shows whole and centred,
            // a wide one is cut at the page's sides.
            display: 'block',
            height: '100%',
            width: 'auto',
            maxWidth: '100%',
            margin: '0 auto',
            objectFit: 'cover',
            viewTransitionName: isCurrent && isTop ? productImageTransitionName(url) : undefined,
          }}
        />
      ) : (
        <ImageUnavailable size={CAROUSEL_IMAGE_UNAVAILABLE_SIZE} />
      )}
    </button>
  );
}
