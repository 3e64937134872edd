export { ProductTitleBlock } from './ProductTitleBlock';
export { StockStatusLine, SELECT_OPTION_TEXT, IN_STOCK_TEXT, NOT_IN_STOCK_TEXT } from './StockStatusLine';
export { ProductOptionsBlock } from './ProductOptionsBlock';
export { ProductOptionRow, type ProductOptionRowProps } from './ProductOptionRow';
export { VariantPriceLine } from './VariantPriceLine';
export { ProductPriceBlock, type ProductPriceBlockProps } from './ProductPriceBlock';
export { ProductDescription, type ProductDescriptionProps } from './ProductDescription';
export { BuyButton, ADD_TO_CART_LABEL, NOT_IN_STOCK_LABEL, SELECT_OPTION_LABEL, ADDED_TO_CART_TEXT } from './BuyButton';
export { formatAmount, priceCurrencySymbol, tryFormatCurrency } from './priceText';
