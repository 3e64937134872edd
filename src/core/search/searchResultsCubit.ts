import type { AppSettings } from '../../config/settings';
import { ValueRecord } from '../../platform/equality';
import { Cubit } from '../../platform/state';
import type { SearchResult } from './searchResult';

abstract class SearchResultsStateBase extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly running: boolean,
  ) {
    super();
  }

  protected valueFields() {
    return [this.results, this.running];
  }
}

/** No query: the page shows its content. */
export class SearchResultsIdle extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

/** Results are shown; `running` while a search is under way. */
export class SearchResultsReady extends SearchResultsStateBase {}

export class SearchResultsFailed extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

export type SearchResultsState = SearchResultsIdle | SearchResultsReady | SearchResultsFailed;

/** What the cubit asks; the `SearchIndex` in the app, a stand-in in tests. */
export interface ModuleSearch {
  search(query: string, settings: AppSettings): Promise<readonly SearchResult[]>;
}

/** A text of two or more characters that ends in a blank is not searched: the word is not finished. */
function endsInBlankAfterMore(query: string): boolean {
  const characters = Array.from(query);
  return characters.length >= 2 && /\s/u.test(characters[characters.length - 1] ?? '');
}

/**
 * Turns typed text into result states. A search that a newer query has
 * superseded (the empty query included) emits nothing more, so the last
 * query handled is the one whose results show, and a closed search bar
 * never gets results back.
 */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  readonly #index: ModuleSearch;
  #latest: readonly SearchResult[] = [];
  #query = 0;

  constructor(index: ModuleSearch) {
    super(new SearchResultsIdle());
    this.#index = index;
  }

  get index(): ModuleSearch {
    return this.#index;
  }

  /** Completes when this query's search has finished (or been superseded). */
  async runSearch(query: string, settings: AppSettings): Promise<void> {
    if (query === '') {
      this.#query += 1;
      this.emit(new SearchResultsIdle());
      return;
    }
    if (endsInBlankAfterMore(query)) return;
    const ticket = ++this.#query;
    const current = () => ticket === this.#query;
    try {
      this.emit(new SearchResultsReady(this.#latest, true));
      const results = await this.#index.search(query, settings);
      if (!current()) return;
      this.#latest = results;
      this.emit(new SearchResultsReady(results, false));
    } catch {
      if (current()) this.emit(new SearchResultsFailed());
    }
  }
}
