import { ValueRecord } from '../../platform/equality';
import type { ReviewsService } from '../reviews/reviewsService';

export interface ShopSettingsFields {
  /** The shop's host name and a slash ("example.myshopify.com/"). */
  readonly shopDomain: string;
  /** Shopify's public, read-only Storefront token: sent only as the request header, never logged or shown. */
  readonly storefrontAccessToken: string;
  /** True answers a repeated read from the cache; false always asks the shop. */
  readonly cacheEnabled: boolean;
  /** Null when the shop names none. */
  readonly reviewsService: ReviewsService | null;
}

export interface ShopSettings extends ShopSettingsFields {}

/** The store part of the app's settings, read once when the client is built. */
export class ShopSettings extends ValueRecord {
  constructor(fields: ShopSettingsFields) {
    super();
    Object.assign(this, fields);
  }

  /** Keeps the token out of anything that serialises the settings (logs, crash reports). */
  toJSON(): object {
    return { ...this, storefrontAccessToken: '[Filtered]' };
  }

  protected valueFields() {
    return [this.shopDomain, this.storefrontAccessToken, this.cacheEnabled, this.reviewsService];
  }
}
