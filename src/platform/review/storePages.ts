/** The Play Store's page of an app, in its web form, followed by the package id. */
export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
/** The same page as the Play Store app on the phone opens it. */
export const PLAY_MARKET_PAGE = 'market://details?id=';

export function storePageUrl(storeId: string): string {
  return PLAY_STORE_PAGE + encodeURIComponent(storeId);
}

export function marketPageUrl(storeId: string): string {
  return PLAY_MARKET_PAGE + encodeURIComponent(storeId);
}
