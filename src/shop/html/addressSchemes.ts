/** Schemes a description's link may have; each opens outside the app. */
export const LINK_SCHEMES: readonly string[] = ['https:', 'mailto:', 'tel:'];
/** Schemes the store may load pictures and media from, in a description or from a product's images alike. */
export const MEDIA_SCHEMES: readonly string[] = ['https:'];

/** Whether `address` is absolute and of one of `schemes`; the browser's own parser decides. */
export function hasScheme(address: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(address).protocol);
  } catch {
    // Relative addresses would resolve against the app's own page.
    return false;
  }
}

/** Whether the store may load a picture from `address`. */
export function isMediaAddress(address: string): boolean {
  return hasScheme(address, MEDIA_SCHEMES);
}
