import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { runWithViewTransition } from '../../platform/viewTransition';
import type { CarouselController } from './carouselController';
import { ProductCarouselImage } from './ProductCarouselImage';
import { ProductImageViewer } from './ProductImageViewer';

/** The carousel is this high whatever its width; the height wins over a 16:9 ratio. */
export const CAROUSEL_HEIGHT = 400;

export interface ProductImageCarouselProps {
  readonly carouselController: CarouselController;
  readonly imageUrls: readonly string[];
  readonly selectedImageUrl: string;
}

/** Pages further than this from the one shown are left empty until the user comes near. */
const BUILT_AROUND = 1;

/**
 * The product's images, one whole page each, from the first; no wrapping and
 * no advancing by itself. A new selected image makes it jump there.
 */
export function ProductImageCarousel({ carouselController, imageUrls, selectedImageUrl }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const shownSelection = useRef(selectedImageUrl);

  const jump = useCallback((page: number) => {
    setCurrentIndex(page);
    const element = track.current;
    if (element) element.scrollLeft = page * element.clientWidth;
  }, []);

  useLayoutEffect(() => carouselController.attach(jump), [carouselController, jump]);

  useEffect(() => {
    if (shownSelection.current === selectedImageUrl) return;
    shownSelection.current = selectedImageUrl;
    // An image that is not among the product's images shows the first one.
    jump(Math.max(imageUrls.indexOf(selectedImageUrl), 0));
  }, [selectedImageUrl, imageUrls, jump]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.min(Math.max(Math.round(element.scrollLeft / element.clientWidth), 0), imageUrls.length - 1);
    if (page !== currentIndex) setCurrentIndex(page);
  };

  // The tapped image flies into the viewer where the browser can show it.
  const openViewer = () =>
    runWithViewTransition(() => void navigator.push(() => <ProductImageViewer imageUrls={imageUrls} initialPage={currentIndex} />));

  return (
    <div
      ref={track}
      data-testid="product-image-carousel"
      data-current-index={currentIndex}
      onScroll={onScroll}
      style={{
        width: '100%',
        height: CAROUSEL_HEIGHT,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {imageUrls.map((url, index) => (
        <div
          key={index}
          data-page-index={index}
          aria-hidden={index !== currentIndex || undefined}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {Math.abs(index - currentIndex) <= BUILT_AROUND && <ProductCarouselImage url={url} isCurrent={index === currentIndex} onTap={openViewer} />}
        </div>
      ))}
    </div>
  );
}
