import type { AdResponseInfo } from '../../platform/ads';

export const BANNER_IMPRESSION_PREFIX = 'Admob banner imp ';
export const INTERSTITIAL_IMPRESSION_PREFIX = 'Admob interstitial imp ';
export const IMPRESSION_LOADED = ' loaded: ';

/** The debug line of an impression; it names the adapter that served the ad, when the SDK says. */
export function impressionLine(prefix: string, ad: { readonly responseInfo: AdResponseInfo | undefined }): string {
  return `${prefix}${String(ad)}${IMPRESSION_LOADED}${ad.responseInfo?.mediationAdapterClassName ?? ''}`;
}
