import type { ModuleConfig } from '../../config/moduleConfig';
import { useNavigator } from '../../platform/navigator';
import { pushProductPage } from '../page/pushProductPage';
import { startProductLoad } from '../providers/productLoadStarter';
import type { Product } from '../records/product';
import { ProductCardBody } from './ProductCardBody';

/** A card is this share of the screen's width. */
export const CARD_WIDTH_FRACTION = 0.45;
/** The height of the list, and of every card in it. */
export const RECOMMENDATIONS_HEIGHT = 300;

/** A recommended product; a tap opens its page in the frame the list stands in. */
export function ProductCard({ product, moduleConfig }: { product: Product; moduleConfig: ModuleConfig }) {
  const navigator = useNavigator();
  const open = () => {
    if (product.id === null) return;
    startProductLoad(product.id);
    void pushProductPage(navigator, product.id, moduleConfig);
  };
  return (
    <div style={{ flex: 'none', width: `${CARD_WIDTH_FRACTION * 100}vw`, height: RECOMMENDATIONS_HEIGHT, paddingLeft: 4, boxSizing: 'border-box' }}>
      <ProductCardBody product={product} onTap={open} />
    </div>
  );
}
