import type { ModuleConfig } from '../../config/moduleConfig';
import type { Navigator } from '../../platform/navigator';
import { NavigationController } from '../navigationController';
import type { SearchResult } from './searchResult';

/** Opens a result whose module is of kind `C`. */
export type SearchResultOpen<C extends ModuleConfig> = (module: C, result: SearchResult, navigator: Navigator) => void | Promise<void>;

/** Readies what a result of kind `C` will open, as a finger comes down on it. */
export type SearchResultPrepare<C extends ModuleConfig> = (module: C) => void;

interface Opener {
  readonly handles: (module: ModuleConfig) => boolean;
  readonly open: SearchResultOpen<ModuleConfig>;
  readonly prepare?: SearchResultPrepare<ModuleConfig>;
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
  prepare?: SearchResultPrepare<C>,
): () => void {
  const opener: Opener = { handles, open: open as SearchResultOpen<ModuleConfig>, prepare: prepare as SearchResultPrepare<ModuleConfig> | undefined };
  openers.push(opener);
  return () => {
    const index = openers.indexOf(opener);
    if (index >= 0) openers.splice(index, 1);
  };
}

const openerOf = (module: ModuleConfig): Opener | undefined => openers.findLast((candidate) => candidate.handles(module));

/**
 * A finger down on a result: its opener may start what the tap will need
 * (a product's query), a tap's length before the click arrives. A press that
 * turns into a scroll only leaves that work done.
 */
export function pressSearchResult(result: SearchResult): void {
  openerOf(result.module)?.prepare?.(result.module);
}

/** A tap on a result: a registered opener for its kind of module, else the module opens through the controller. */
export async function openSearchResult(result: SearchResult, navigator: Navigator): Promise<void> {
  const opener = openerOf(result.module);
  if (opener) await opener.open(result.module, result, navigator);
  else await NavigationController.instance.openModule(result.module, navigator);
}
