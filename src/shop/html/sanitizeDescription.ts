import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { hasScheme, LINK_SCHEMES, MEDIA_SCHEMES } from './addressSchemes';

export { LINK_SCHEMES, MEDIA_SCHEMES };

// Where a description names an address, and which schemes each may have.
const LINK_ATTRIBUTES = ['href', 'cite'];
const MEDIA_ATTRIBUTES = ['src', 'poster', 'background'];

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
    'output',
    // Open, it stands over the page outside the description's flow.
    'dialog',
    // Sound and motion the user never asked for; fallback text stays.
    'audio',
    'video',
    'source',
    'track',
    'marquee',
  ],
  // Event handlers never pass the profile; these carry styles, or addresses
  // (a list of candidates, a form's target) that are not checked one by one.
  // Classes and ids would take on the app's own rules and names: a table
  // classed as the app bar floats over the page. A popover lifts its block
  // over the page. Prose declares no roles: as a dialog, an alert or a
  // banner it would pass for one of the app's own.
  FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'action', 'formaction', 'popover', 'role', 'aria-modal'],
};

function dropUnlistedAddresses(element: Element, attributes: readonly string[], schemes: readonly string[]): void {
  for (const name of attributes) {
    const value = element.getAttribute(name);
    if (value !== null && !hasScheme(value, schemes)) element.removeAttribute(name);
  }
}

let purifier: Purifier | undefined;

// An instance of our own, so its hooks touch no other user of the library.
function descriptionPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      dropUnlistedAddresses(node, LINK_ATTRIBUTES, LINK_SCHEMES);
      dropUnlistedAddresses(node, MEDIA_ATTRIBUTES, MEDIA_SCHEMES);
      // A picture with nothing left to load would show the broken-image mark.
      if (node.localName === 'img' && !node.hasAttribute('src')) node.remove();
    });
  }
  return purifier;
}

/**
 * A product description from the shop, made safe to insert into the page:
 * no script, style, frame, form, dialog, media or marquee, no event handler,
 * style, class, id, popover or role attribute, links only to https, mail and
 * phone addresses, pictures only over https and none without a source.
 */
export function sanitizeDescription(html: string): string {
  return descriptionPurifier().sanitize(html, CONFIG);
}

/** Makes the purifier and runs it once, so the first description shown does not pay for its set-up. */
export function preparePurifier(): void {
  descriptionPurifier().sanitize('<p></p>', CONFIG);
}
