/*
 * Follows the shop's settings from build variables to the client: readShopBuildSettings parses a
 * plain object, shopSettingsOfBuild wraps the result, and the client derives its endpoint from
 * that. The cases compare values only and send no request.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SHOP_BUILD_SETTINGS, readShopBuildSettings } from '../../config/buildSettings';
import { REVIEWS_SOURCE_UNKNOWN, reviewsSourceName } from '../reviews/reviewsService';
import { createStorefrontClient } from '../client/storefrontClient';
import { shopSettingsOfBuild } from './installStorefrontClient';

describe('the shop of a build', () => {
  it('reaches no shop and holds no token by default', () => {
    expect(readShopBuildSettings({})).toEqual({ shopDomain: 'shop.invalid/', storefrontAccessToken: '' });
    const settings = shopSettingsOfBuild(DEFAULT_SHOP_BUILD_SETTINGS);
    // The domain's trailing slash must not double: shop.invalid/ gives one slash before api.
    expect(createStorefrontClient(settings).link.endpoint).toBe('https://shop.invalid/api/2022-01/graphql.json');
    expect(settings.cacheEnabled).toBe(true);
    expect(reviewsSourceName(settings.reviewsService)).toBe(REVIEWS_SOURCE_UNKNOWN);
  });

  it('takes domain and token from their variables, a blank one keeping its default', () => {
    expect(readShopBuildSettings({ VITE_SHOP_DOMAIN: ' shop.test/ ', VITE_SHOP_STOREFRONT_ACCESS_TOKEN: 'token-1' })).toEqual({
      shopDomain: 'shop.test/',
      storefrontAccessToken: 'token-1',
    });
    // Two spaces trim to nothing, which counts as blank and not as a domain.
    expect(readShopBuildSettings({ VITE_SHOP_DOMAIN: '  ' }).shopDomain).toBe('shop.invalid/');
  });

  it('keeps the token out of the settings\' serialised form', () => {
    const settings = shopSettingsOfBuild({ shopDomain: 'shop.test/', storefrontAccessToken: 'token-1' });
    // Comparing the whole string fixes the field order too; the property read below still yields
    // the real token.
    expect(JSON.stringify(settings)).toBe('{"shopDomain":"shop.test/","storefrontAccessToken":"[Filtered]","cacheEnabled":true,"reviewsService":null}');
    expect(settings.storefrontAccessToken).toBe('token-1');
  });
});
