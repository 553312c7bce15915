import type { PageDescriptor } from '../descriptor';
import type { PageSearchHit } from './pageSearchRepository';

export type SearchHit = PageSearchHit<PageDescriptor>;

const noHits: readonly SearchHit[] = Object.freeze([]);

/** No query; the page shows its body. */
export interface SearchIdle {
  readonly kind: 'idle';
  readonly hits: readonly SearchHit[];
  readonly loading: false;
}

/** The latest query's hits, or the previous successful ones while the latest still runs. */
export interface SearchResults {
  readonly kind: 'results';
  readonly hits: readonly SearchHit[];
  readonly loading: boolean;
}

/** The latest query failed. */
export interface SearchFailed {
  readonly kind: 'failed';
  readonly hits: readonly SearchHit[];
  readonly loading: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

export const searchIdle: SearchIdle = Object.freeze({ kind: 'idle', hits: noHits, loading: false });

export const searchFailed: SearchFailed = Object.freeze({
  kind: 'failed',
  hits: noHits,
  loading: false,
});

export function searchResults(hits: readonly SearchHit[], loading: boolean): SearchResults {
  return Object.freeze({ kind: 'results', hits: Object.freeze([...hits]), loading });
}

/** Same kind, same loading flag and the same pages in the same order. */
export function sameSearchState(a: SearchState, b: SearchState): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind || a.loading !== b.loading || a.hits.length !== b.hits.length) return false;
  return a.hits.every((hit, i) => {
    const other = b.hits[i]!;
    return hit === other || hit.page === other.page || hit.page.equals(other.page);
  });
}

/** A holder of a page's SearchState, read through useSyncExternalStore. */
export interface SearchStateSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => SearchState;
}
