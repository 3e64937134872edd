import type { ModuleConfig } from '../../config/moduleConfig';
import { ValueRecord } from '../../platform/equality';

/** One module found by a search; `image` is for results that bring a picture (the index never sets it). */
export class SearchResult extends ValueRecord {
  constructor(
    readonly module: ModuleConfig,
    readonly image?: string,
  ) {
    super();
  }

  protected valueFields() {
    return [this.module, this.image];
  }
}

/** A result row shows a title of at most this many characters. */
export const MAX_RESULT_TITLE_LENGTH = 70;
export const TITLE_ELLIPSIS = '...';

/**
 * The title as a result row shows it: a longer one keeps its first 69
 * characters and an ellipsis. Characters are counted as code points, so a
 * cut never splits an emoji into half a surrogate pair.
 */
export function resultRowTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= MAX_RESULT_TITLE_LENGTH) return title;
  return characters.slice(0, MAX_RESULT_TITLE_LENGTH - 1).join('') + TITLE_ELLIPSIS;
}
