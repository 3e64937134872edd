import { heroTransitionName } from '../../platform/heroTag';

/** The shared-element tag of an image: the standard Base64 text of its url's UTF-8 bytes. */
export function productImageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The tag as a view-transition name, valid as a CSS identifier ("+", "/" and "=" are escaped). */
export function productImageTransitionName(url: string): string {
  return heroTransitionName(productImageHeroTag(url));
}
