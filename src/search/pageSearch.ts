import type { AppDescriptor, PageDescriptor } from '../descriptor';
import { PageSearchRepository } from './pageSearchRepository';
import { SearchBarController } from './SearchBarController';
import { SearchResultsController } from './SearchResultsController';

/** One page's search: its field and its results. */
export interface SearchLayer {
  readonly bar: SearchBarController;
  readonly results: SearchResultsController;
}

/** Builds a page's search over the app's pages, read afresh for every query. */
export function createSearchLayer(app: AppDescriptor): SearchLayer {
  const results = new SearchResultsController(
    new PageSearchRepository<PageDescriptor>(() => app.pages),
  );
  const bar = new SearchBarController((query) => void results.onQuery(query));
  return Object.freeze({ bar, results });
}

/** Search is offered only when some page can be found: pages are found by keywords alone. */
export function hasSearchablePages(app: AppDescriptor): boolean {
  return app.pages.some((entry) => entry.descriptor.searchKeywords.length > 0);
}
