/** The only kinds of link the app ever hands over; anything else could run code or reach local files. */
export const LINK_SCHEMES: readonly string[] = Object.freeze(['https:', 'http:', 'mailto:', 'tel:']);

/** The lower-case scheme ("https:") of an absolute link, or undefined for text that is not one. */
export function schemeOf(link: string): string | undefined {
  try {
    return new URL(link).protocol;
  } catch {
    return undefined;
  }
}

export function isLaunchableLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme !== undefined && LINK_SCHEMES.includes(scheme);
}
