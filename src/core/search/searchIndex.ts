import Fuse, { type IFuseOptions } from 'fuse.js';
import type { ModuleConfig } from '../../config/moduleConfig';
import type { AppSettings } from '../../config/settings';
import { SearchResult } from './searchResult';

/** The matcher looks at no more than this many characters of the query. */
export const MAX_PATTERN_LENGTH = 32;

/**
 * Without `ignoreLocation`, a match must start near the beginning of a
 * keyword text: threshold 0.6 over distance 100 drops one that starts more
 * than about 60 characters in. Extended search stays off, so typed text is
 * always a pattern and never an operator.
 */
export const MATCHER_OPTIONS = Object.freeze({
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  shouldSort: true,
  // Rank by the match itself, not by how many words the keyword text has.
  ignoreFieldNorm: true,
  useExtendedSearch: false,
  useTokenSearch: false,
} satisfies IFuseOptions<string>);

/** The text a module is matched on: its keywords joined with single blanks. */
export function keywordText(module: ModuleConfig): string {
  return module.searchKeywords.join(' ');
}

/** Modules by keyword text, in module-list order; modules without keywords are left out. */
function modulesByKeywordText(settings: AppSettings): Map<string, ModuleConfig[]> {
  const byText = new Map<string, ModuleConfig[]>();
  for (const { config } of settings.modules) {
    if (config.searchKeywords.length === 0) continue;
    const text = keywordText(config);
    const modules = byText.get(text);
    if (modules) modules.push(config);
    else byText.set(text, [config]);
  }
  return byText;
}

/**
 * Finds modules whose search keywords approximately match a query. It keeps
 * nothing between searches: each search reads the settings' module list.
 */
export class SearchIndex {
  async search(query: string, settings: AppSettings): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const byText = modulesByKeywordText(settings);
    if (byText.size === 0) return [];
    const texts = [...byText.keys()];
    const pattern = Array.from(query).slice(0, MAX_PATTERN_LENGTH).join('');
    const found = new Set<ModuleConfig>();
    for (const match of new Fuse(texts, MATCHER_OPTIONS).search(pattern)) {
      for (const module of byText.get(match.item) ?? []) found.add(module);
    }
    return [...found].map((module) => new SearchResult(module));
  }
}
