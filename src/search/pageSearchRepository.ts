import { preloadWhenWarm } from '../core/lazyPart';

// The matcher is only needed once somebody searches: it comes in idle time, or with the first query.
const loadMatcher = () => import('./fuzzy');
preloadWhenWarm(loadMatcher);

/** What the index needs of a page; the app's PageDescriptor fits it. */
export interface SearchablePage {
  readonly searchKeywords: readonly string[];
}

export interface PageSearchHit<P> {
  readonly page: P;
}

/** Reads the running app's page list at query time. */
export type PageEntrySource<P> = () => readonly { readonly descriptor: P }[];

const SCORE_THRESHOLD = 0.3;

/**
 * Finds pages by their keywords. Nothing is cached: the index is rebuilt from the page list for
 * every query, and failures of the page source or the matcher reject the query.
 */
export class PageSearchRepository<P extends SearchablePage> {
  constructor(private readonly pages: PageEntrySource<P>) {}

  async search(query: string): Promise<readonly PageSearchHit<P>[]> {
    if (query === '') return [];
    const index = keywordIndex(this.pages());
    if (index.size === 0) return [];

    const { FuzzyMatcher, defaultMatchSettings } = await loadMatcher();
    const settings = { ...defaultMatchSettings, scoreThreshold: SCORE_THRESHOLD };
    const results = new FuzzyMatcher([...index.keys()], settings).search(query);
    const hits: PageSearchHit<P>[] = [];
    for (const result of results) {
      for (const page of index.get(result.item) ?? []) hits.push(Object.freeze({ page }));
    }
    return Object.freeze(hits);
  }
}

/** Index text (keywords joined by single spaces, untrimmed) to its pages, in page-list order. */
function keywordIndex<P extends SearchablePage>(
  entries: readonly { readonly descriptor: P }[],
): Map<string, P[]> {
  const index = new Map<string, P[]>();
  for (const { descriptor } of entries) {
    if (descriptor.searchKeywords.length === 0) continue;
    const text = descriptor.searchKeywords.join(' ');
    const pages = index.get(text);
    if (pages === undefined) index.set(text, [descriptor]);
    else pages.push(descriptor);
  }
  return index;
}
