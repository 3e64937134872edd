/*
 * Shows a product's images in a carousel, with a row of thumbnails when there is more than one.
 * The carousel is moved in two ways: picks become a variant's image address, handed down as a
 * prop, while a thumbnail calls the shared controller, to which the carousel has attached its
 * jump. A thumbnail leaves the selected address untouched, so the carousel stays where the user
 * put it until the picks lead to a different address.
 */
import { useState } from 'react';
import { isMediaAddress } from '../html/addressSchemes';
import type { Product } from '../records/product';
import { useSelectionText } from '../variants/selectedOptionsProviders';
import { CarouselController } from './carouselController';
import { ImageUnavailable } from './ImageUnavailable';
import { ProductImageCarousel } from './ProductImageCarousel';
import { productImageUrls, variantImageUrl } from './selectedImageUrl';

export const THUMBNAIL_SIZE = 72;
const THUMBNAIL_GAP_ABOVE = 16;
const THUMBNAIL_LIST_INSET = 24;
/**
 * As a margin on both sides this puts 16 px between two thumbnails, since flex margins do not
 * collapse, and starts the first one 24 + 8 = 32 px from the edge.
 */
const THUMBNAIL_SPACING = 8;
const THUMBNAIL_RADIUS = 5;
const THUMBNAIL_UNAVAILABLE_SIZE = 32;

/** The product's image carousel and, for more than one image, its thumbnails; it follows the picks. */
export function ProductImageStrip({ product }: { product: Product }) {
  const selection = useSelectionText(product);
  // The initialiser runs once per mounted strip, so carousel and thumbnails keep sharing one
  // controller; a new one on each render would make the carousel attach again every time.
  const [carouselController] = useState(() => new CarouselController());
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const urls = productImageUrls(product);

  // Only a variant titled exactly as the picks moves the image; otherwise the last one stays.
  const found = variantImageUrl(product, selection);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison ends this after one round; without it the component would loop.
  if (found !== undefined && found !== selectedImageUrl) setSelectedImageUrl(found);
  // Undefined means no matching variant and falls back to the remembered address. An empty string
  // is a real result, a variant without an image, and must pass through so that the carousel shows
  // the first image; "||" would lose it.
  const shown = found ?? selectedImageUrl;

  return (
    <div style={{ width: '100%' }}>
      <ProductImageCarousel carouselController={carouselController} imageUrls={urls} selectedImageUrl={shown} />
      {urls.length > 1 && (
        <div
          data-testid="product-thumbnails"
          style={{
            marginTop: THUMBNAIL_GAP_ABOVE,
            height: THUMBNAIL_SIZE,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            padding: `0 ${THUMBNAIL_LIST_INSET}px`,
            scrollbarWidth: 'none',
          }}
        >
          {urls.map((url, index) => (
            <button
              key={index}
              type="button"
              aria-label={`Show image ${index + 1}`}
              onClick={() => carouselController.jumpToPage(index)}
              style={{
                position: 'relative',
                flex: 'none',
                width: THUMBNAIL_SIZE,
                height: THUMBNAIL_SIZE,
                margin: `0 ${THUMBNAIL_SPACING}px`,
                padding: 0,
                border: 0,
                background: 'none',
                cursor: 'pointer',
              }}
            >
              {isMediaAddress(url) ? (
                <img
                  src={url}
                  alt=""
                  loading="lazy"
                  width={THUMBNAIL_SIZE}
                  height={THUMBNAIL_SIZE}
                  style={{ display: 'block', objectFit: 'cover', borderRadius: THUMBNAIL_RADIUS }}
                />
              ) : (
                <ImageUnavailable size={THUMBNAIL_UNAVAILABLE_SIZE} />
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
