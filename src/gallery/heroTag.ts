/**
 * A shared-element tag as a view-transition name. Tags such as "2" or "zoom"
 * are not valid CSS identifiers on their own, and every character outside
 * [A-Za-z0-9-] is written as its code so two tags never share a name.
 */
export function heroTransitionName(tag: string): string {
  return 'hero-' + tag.replace(/[^A-Za-z0-9-]/gu, (char) => `_${char.codePointAt(0)!.toString(16)}_`);
}
