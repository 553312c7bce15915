import { createValueStore } from '../core/valueStore';
import { sameSearchState, searchFailed, searchIdle, searchResults } from './searchState';
import type { SearchHit, SearchState, SearchStateSource } from './searchState';

/** What the controller asks for hits; a PageSearchRepository over the app's pages fits it. */
export interface PageSearcher {
  search(query: string): Promise<readonly SearchHit[]>;
}

/** Turns the field's text into the page's SearchState, one per page frame. */
export class SearchResultsController implements SearchStateSource {
  private readonly store = createValueStore<SearchState>(searchIdle, sameSearchState);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private lastSuccessful: readonly SearchHit[] = [];
  /** Counts started queries and clearings; only the newest query may publish its answer. */
  private generation = 0;

  constructor(private readonly repository: PageSearcher) {}

  /** Called with the whole text on every change; answers once this query has been settled. */
  readonly onQuery = async (query: string): Promise<void> => {
    if (query === '') {
      this.generation++;
      this.publish(searchIdle);
      return;
    }
    // A space typed after a word starts no search; a lone character is always searched.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const generation = ++this.generation;
    this.publish(searchResults(this.lastSuccessful, true));
    let hits: readonly SearchHit[];
    try {
      hits = await this.repository.search(query);
    } catch {
      if (generation === this.generation) this.publish(searchFailed);
      return;
    }
    // An answer that arrives after a newer query or a clearing would show stale hits.
    if (generation !== this.generation) return;
    this.lastSuccessful = hits;
    this.publish(searchResults(hits, false));
  };

  private publish(next: SearchState): void {
    this.store.set(next);
  }
}
