import { lazyPart } from '../core/lazyPart';
import type { SearchResultsViewProps } from './SearchResultsView';

/**
 * The found pages in place of the body. Its code comes in idle time, or with the first query;
 * the frame draws anew on every change of its search state.
 */
export const LazySearchResults = lazyPart<SearchResultsViewProps>(
  () => import('./SearchResultsView').then((m) => m.SearchResultsView),
  { needed: ({ results }) => results.getSnapshot().kind !== 'idle' },
);
