import type { ModuleConfig } from '../../config/moduleConfig';
import type { Navigator } from '../../platform/navigator';
import { NavigationController } from '../navigationController';
import type { SearchResult } from './searchResult';

/** Opens a result whose module is of kind `C`. */
export type SearchResultOpen<C extends ModuleConfig> = (module: C, result: SearchResult, navigator: Navigator) => void | Promise<void>;

interface Opener {
  readonly handles: (module: ModuleConfig) => boolean;
  readonly open: SearchResultOpen<ModuleConfig>;
}

const openers: Opener[] = [];

/**
 * Lets a kind of module open its search results its own way (a store product
 * opens its product page). The most recently registered opener that handles
 * a module wins; the returned function takes the opener out again.
 */
export function registerSearchResultOpener<C extends ModuleConfig>(
  handles: (module: ModuleConfig) => module is C,
  open: SearchResultOpen<C>,
): () => void {
  const opener: Opener = { handles, open: open as SearchResultOpen<ModuleConfig> };
  openers.push(opener);
  return () => {
    const index = openers.indexOf(opener);
    if (index >= 0) openers.splice(index, 1);
  };
}

/** A tap on a result: a registered opener for its kind of module, else the module opens through the controller. */
export async function openSearchResult(result: SearchResult, navigator: Navigator): Promise<void> {
  const opener = openers.findLast((candidate) => candidate.handles(result.module));
  if (opener) await opener.open(result.module, result, navigator);
  else await NavigationController.instance.openModule(result.module, navigator);
}
