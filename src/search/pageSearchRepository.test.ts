/*
 * Runs keyword searches through the real matcher: plain pages go in, a query runs, and the routes
 * of the hits come back in ranked order. The cases cover the early exits, the score limit and
 * pages that share an index text. The last one makes the page source itself throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { FuzzyMatcher } from './fuzzy';
import { PageSearchRepository } from './pageSearchRepository';

interface TestPage {
  readonly route: string;
  readonly searchKeywords: readonly string[];
}

const page = (route: string, ...searchKeywords: string[]): TestPage => ({ route, searchKeywords });

function repositoryOver(...pages: TestPage[]) {
  return new PageSearchRepository(() => pages.map((descriptor) => ({ descriptor })));
}

async function routesFound(repository: PageSearchRepository<TestPage>, query: string) {
  return (await repository.search(query)).map((hit) => hit.page.route);
}

describe('PageSearchRepository', () => {
  it('answers an empty query without reading the pages', async () => {
    const pages = vi.fn(() => [{ descriptor: page('/a', 'tips') }]);
    await expect(new PageSearchRepository(pages).search('')).resolves.toEqual([]);
    expect(pages).not.toHaveBeenCalled();
  });

  it('finds nothing when no page has keywords', async () => {
    const repository = repositoryOver(page('/a'), page('/b'));
    expect(await routesFound(repository, 'guide')).toEqual([]);
    // A single space is not the empty query, so it gets past the first check; the empty index ends
    // it.
    expect(await routesFound(repository, ' ')).toEqual([]);
  });

  it.each([
    ['guide', 0.09],
    ['BEGINNER', 0.001],
    ['begginer', 0.25],
    ['gide', null],
  ])("indexes 'beginner' and 'guide' as 'beginner guide': %j scores %s", async (query, score) => {
    // Null stands for no result. The misspelt 'begginer' scores 0.25, under the repository's limit
    // of 0.3, so it still finds the page.
    const [result] = new FuzzyMatcher(['beginner guide']).search(query);
    expect(result?.score ?? null).toBe(score);
    const repository = repositoryOver(page('/guide', 'beginner', 'guide'));
    expect(await routesFound(repository, query)).toEqual(score === null ? [] : ['/guide']);
  });

  it('answers pages with the same index text together, in page-list order', async () => {
    const repository = repositoryOver(
      page('/joined', 'beginner', 'guide'),
      page('/other', 'guide', 'beginner'),
      page('/whole', 'beginner guide'),
    );
    // The first and third page share the key 'beginner guide', so they come out side by side
    // although '/other' stands between them in the list.
    expect(await routesFound(repository, 'beginner')).toEqual(['/joined', '/whole', '/other']);
  });

  it('ranks better index texts first and leaves out texts that do not match', async () => {
    const repository = repositoryOver(
      page('/far', 'some', 'tips'),
      page('/none', 'nothing', 'here'),
      page('/exact', 'tips'),
      page('/near', 'a', 'tips'),
      page('/exact-too', 'tips'),
    );
    // In the matching texts 'tips' starts at position 0, 2 and 5, and the ranking follows that
    // order.
    expect(await routesFound(repository, 'tips')).toEqual([
      '/exact',
      '/exact-too',
      '/near',
      '/far',
    ]);
  });

  it('rejects when the page list cannot be read', async () => {
    const failure = new Error('descriptor unavailable');
    const repository = new PageSearchRepository<TestPage>(() => {
      throw failure;
    });
    // The source throws inside an async method, so the caller gets a rejection with the very same
    // error object, not a synchronous throw.
    await expect(repository.search('tips')).rejects.toBe(failure);
  });
});
