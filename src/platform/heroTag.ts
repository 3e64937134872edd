/**
 * A shared-element tag as a view-transition name. A tag such as "2" is
 * not a valid CSS identifier on its own, and every character outside
 * [A-Za-z0-9-] is written as its code so two tags never share a name.
 */
export function heroTransitionName(tag: string): string {
  return 'hero-' + tag.replace(/[^A-Za-z0-9-]/gu, (char) => `_${char.codePointAt(0)!.toString(16)}_`);
}
