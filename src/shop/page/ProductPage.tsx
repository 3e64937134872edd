import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ModuleConfig } from '../../config/moduleConfig';
import { ErrorRetryView } from '../../core/links/ErrorRetryView';
import { progressThickness } from '../../core/progressStroke';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { settledAtom } from '../../platform/state';
import { BuyButton } from '../blocks/BuyButton';
import { ProductDescription } from '../blocks/ProductDescription';
import { ProductOptionsBlock } from '../blocks/ProductOptionsBlock';
import { ProductTitleBlock } from '../blocks/ProductTitleBlock';
import { StockStatusLine } from '../blocks/StockStatusLine';
import { VariantPriceLine } from '../blocks/VariantPriceLine';
import { decodeProductLoadFailure } from '../client/productLoadError';
import { ProductImageStrip } from '../images/ProductImageStrip';
import { reloadProduct, takeProductLoad } from '../providers/productLoadsAhead';
import { productProvider } from '../providers/storeProviders';
import type { Product } from '../records/product';
import { ProductReviewsBlock } from '../sections/ProductReviewsBlock';
import { RecommendedProductsList } from '../sections/RecommendedProductsList';
import { selectionHolderOf } from '../variants/selectedOptionsProviders';

export const PROGRESS_STROKE_WIDTH = 4;
/** The page's side inset, shared by the text blocks. */
export const PAGE_INSET = 32;

export interface ProductPageProps {
  readonly productId: string;
  /** The page's frame configuration; recommended products open in the same frame. */
  readonly moduleConfig: ModuleConfig;
}

/**
 * One Shopify product below the frame's app bar: progress while it loads,
 * an error box with "Try again" when the load fails, else its blocks.
 */
export function ProductPage({ productId, moduleConfig }: ProductPageProps) {
  const store = useStore();
  // Once, before the first read: a failure left by a press or by a page since closed is not shown, and the page's own is.
  useMemo(() => takeProductLoad(store, productId), [store, productId]);
  const value = useAtomValue(settledAtom(productProvider(productId)));

  let content: ReactNode;
  if (value.state === 'loading') {
    content = <CircularProgress thickness={progressThickness(PROGRESS_STROKE_WIDTH)} aria-label="Loading product" />;
  } else if (value.state === 'hasError') {
    // The failure's "message" stays unshown: the title says what the user can act on.
    content = <ErrorRetryView title={decodeProductLoadFailure(value.error).title} onRetry={() => reloadProduct(store, productId)} />;
  } else {
    content = <ProductBlocks product={value.data} productId={productId} moduleConfig={moduleConfig} />;
  }

  // Plain elements with fixed styles: the page's frame and its content render without the toolkit's style sheets.
  return (
    <div data-testid="product-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ margin: 'auto 0', width: '100%', display: 'flex', flexDirection: 'column', alignItems: value.state === 'hasData' ? 'stretch' : 'center' }}>
        {content}
      </div>
    </div>
  );
}

function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

/**
 * The blocks of a loaded product, one under the other, each at the left. The
 * sections below the buy button fill in once the blocks above have been
 * drawn, so the product's picture, title and price wait for nothing else.
 */
function ProductBlocks({ product, productId, moduleConfig }: { product: Product; productId: string; moduleConfig: ModuleConfig }) {
  // The holder outlives the page, so a second visit shows the earlier picks.
  selectionHolderOf(product);
  const [showSections, setShowSections] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextFrame().then(() => mounted && setShowSections(true));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <ProductImageStrip product={product} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <div style={{ padding: `8px ${PAGE_INSET}px 0` }}>
        <StockStatusLine product={product} />
      </div>
      <Gap height={16} />
      <ProductOptionsBlock product={product} />
      <Gap height={32} />
      <VariantPriceLine product={product} />
      <Gap height={24} />
      <BuyButton product={product} />
      <Gap height={24} />
      {showSections && (
        <>
          <ProductDescription descriptionHtml={product.descriptionHtml} />
          <Gap height={24} />
          <ProductReviewsBlock productId={product.id ?? productId} />
          <Gap height={24} />
          <RecommendedProductsList product={product} productId={productId} moduleConfig={moduleConfig} />
          <Gap height={24} />
        </>
      )}
    </div>
  );
}
