/*
 * Pins down value equality of ShopifyProductModuleConfig and the defaults that productPageConfig
 * fills in. The comparisons start from one base config and change a single field, so a failing row
 * points at the field that equality missed.
 */
import { describe, expect, it } from 'vitest';
import { galleryFixture } from '../../config/moduleFixtures';
import { MATERIAL_ICONS } from '../../config/values';
import { productPageConfig, SHOPIFY_PRODUCT_ICON, SHOPIFY_PRODUCT_ROUTE, ShopifyProductModuleConfig } from './shopifyProductModuleConfig';

const PRODUCT = 'gid://shopify/Product/7480237326580';
/**
 * A function rather than a constant, so each call builds a new instance and the equality tests
 * compare fields, not one object with itself.
 */
const base = () => productPageConfig('Poster', PRODUCT);
/**
 * The overrides are spread last and so replace the base values.
 */
const withFields = (fields: Partial<ShopifyProductModuleConfig>) => new ShopifyProductModuleConfig({ ...base(), ...fields });

describe('ShopifyProductModuleConfig', () => {
  it('equal fields make equal configs with equal hashes', () => {
    expect(base().equals(base())).toBe(true);
    expect(base().hashCode()).toBe(base().hashCode());
  });

  it.each<[string, Partial<ShopifyProductModuleConfig>]>([
    ['only the product id', { productId: 'gid://shopify/Product/1' }],
    ['the title', { title: 'Mug' }],
    ['the banner flag', { showBanner: true }],
    ['the search keywords', { searchKeywords: ['poster'] }],
    ['the second flag field', { flagField2: true }],
  ])('configs that differ in %s are not equal', (_name, fields) => {
    expect(base().equals(withFields(fields))).toBe(false);
  });

  it('required permissions take no part; another kind of module with the same fields is not equal', () => {
    // Equality ignores this field, so two configs that differ in it alone are interchangeable
    // wherever equals decides.
    expect(base().equals(withFields({ requiredPermissions: ['camera'] }))).toBe(true);
    // Asked from the gallery's side, so it is the other module kind that must reject a product
    // config.
    expect(galleryFixture().equals(base())).toBe(false);
  });

  it('a product page config: its own route and icon, the title given, no search, banner or interstitial', () => {
    const config = base();
    expect(config).toMatchObject({
      route: SHOPIFY_PRODUCT_ROUTE,
      title: 'Poster',
      searchType: 'none',
      showTitle: true,
      showBanner: false,
      flagField1: true,
      flagField2: false,
      searchKeywords: [],
      bannerPlacements: [],
      interstitialPlacements: [],
      productId: PRODUCT,
    });
    expect(config.icon).toMatchObject({ codePoint: SHOPIFY_PRODUCT_ICON, fontFamily: MATERIAL_ICONS, matchTextDirection: false });
  });
});
