import { ModuleConfig, type ModuleConfigFields } from '../../config/moduleConfig';
import { materialIcon } from '../../config/values';

/** The route id of the configuration built for a product page; no route of the table. */
export const SHOPIFY_PRODUCT_ROUTE = '/shopifyproduct';
/** The "shopping bag" glyph of the toolkit's "MaterialIcons" numbering. */
export const SHOPIFY_PRODUCT_ICON = 58780;

export interface ShopifyProductModuleConfigFields extends ModuleConfigFields {
  /** The product's global id, "gid://shopify/Product/" and digits. */
  readonly productId: string;
}

export interface ShopifyProductModuleConfig extends ShopifyProductModuleConfigFields {}

/** A module that is one Shopify product; search opens its product page. */
export class ShopifyProductModuleConfig extends ModuleConfig {
  constructor(fields: ShopifyProductModuleConfigFields) {
    super(fields);
  }

  protected valueFields() {
    return [
      this.flagField2,
      this.textField3,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.textField1,
      this.textField2,
      this.searchKeywords,
      this.navigationStyle,
      this.showTitle,
      this.listField1,
      this.optionalField1,
      this.optionalField2,
      this.theme,
      this.optionalField3,
      this.backgroundImage,
      this.optionalField4,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.flagField1,
      this.listField2,
      this.options,
      this.productId,
    ];
  }
}

const NONE: readonly never[] = Object.freeze([]);

/**
 * The configuration of a pushed product page: the product's title in the
 * bar, no search, no banner, no interstitials; the rest unset.
 */
export function productPageConfig(title: string, productId: string): ShopifyProductModuleConfig {
  return new ShopifyProductModuleConfig({
    route: SHOPIFY_PRODUCT_ROUTE,
    icon: materialIcon(SHOPIFY_PRODUCT_ICON, false),
    title,
    searchType: 'none',
    textField1: '',
    textField2: '',
    searchKeywords: NONE,
    navigationStyle: 'null',
    showTitle: true,
    optionalField1: undefined,
    optionalField2: undefined,
    listField1: NONE,
    theme: undefined,
    optionalField3: undefined,
    backgroundImage: undefined,
    showBanner: false,
    flagField1: true,
    bannerPlacements: NONE,
    interstitialPlacements: NONE,
    listField2: NONE,
    optionalField4: undefined,
    options: undefined,
    flagField2: false,
    textField3: '',
    requiredPermissions: NONE,
    productId,
  });
}

export function isShopifyProductModule(module: ModuleConfig): module is ShopifyProductModuleConfig {
  return module instanceof ShopifyProductModuleConfig;
}
