/*
 * Drives a SearchResultsController with scripted queries and answers and compares the states it
 * publishes, written as short lines. The repository keeps its searches pending until a test
 * answers or fails them, so answers can arrive late or out of order. Other tests run the search
 * over an app's real keywords and check sameSearchState, the comparison with which the
 * controller's store decides whether a new state is worth publishing.
 */
import { describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../descriptor';
import { testAppDescriptor } from '../descriptor/testing';
import { createSearchLayer } from './pageSearch';
import { SearchResultsController } from './SearchResultsController';
import { sameSearchState, searchFailed, searchIdle, searchResults } from './searchState';
import type { SearchState } from './searchState';
import { appWithKeywords, controlsPage, guidePage, scriptedRepository } from './testing';

/** A state as one short line: "idle", "failed", "loading [titles]" or "done [titles]". */
function line(state: SearchState): string {
  if (state.kind !== 'results') return state.kind;
  return `${state.loading ? 'loading' : 'done'} [${state.hits.map((h) => h.page.title).join(', ')}]`;
}

/**
 * The log starts empty: it holds changes heard after subscribing, not the idle state the
 * controller begins with.
 */
function watched() {
  const repository = scriptedRepository();
  const controller = new SearchResultsController(repository);
  const published: string[] = [];
  controller.subscribe(() => published.push(line(controller.getSnapshot())));
  return { repository, controller, published };
}

/**
 * The number picks a search by its place among those that reached the repository. Clearings and
 * skipped texts take no place: after "g", "" and "c", the search for "c" is number 1.
 */
type Step =
  | readonly ['query', string]
  | readonly ['answer', number, readonly PageDescriptor[]]
  | readonly ['fail', number];

/**
 * Plays the steps in order. A query is not awaited, because its promise settles only when a later
 * step answers it, and waiting here would hang the test. Answers and failures are awaited so that
 * their effect is in the log before the next step.
 */
async function run(steps: readonly Step[]) {
  const subject = watched();
  for (const step of steps) {
    if (step[0] === 'query') void subject.controller.onQuery(step[1]);
    else if (step[0] === 'answer') await subject.repository.pending[step[1]]!.answer(step[2]);
    else await subject.repository.pending[step[1]]!.fail();
  }
  return subject;
}

describe('SearchResultsController.onQuery', () => {
  // A text is skipped when it has at least two characters and ends with a space. So " " is
  // searched, being a single character, while "a " and two spaces are not, and the space inside
  // "two words" does not matter. The loading state is published before the search is awaited, so
  // it can be checked straight after the call.
  it.each([
    ['g', true],
    ['guide', true],
    ['two words', true],
    [' ', true],
    ['a', true],
    ['guide ', false],
    ['a ', false],
    ['  ', false],
  ])('%j is searched: %s', async (query, searched) => {
    const { repository, controller, published } = watched();
    void controller.onQuery(query);
    expect(repository.pending.map((p) => p.query)).toEqual(searched ? [query] : []);
    expect(published).toEqual(searched ? ['loading []'] : []);
  });

  it('searches each prefix while "guide" is typed, and not the space typed after it', async () => {
    const { repository, controller } = watched();
    // None of the calls waits for the one before, so five searches are pending at once.
    for (const text of ['g', 'gu', 'gui', 'guid', 'guide', 'guide ']) void controller.onQuery(text);
    expect(repository.pending.map((p) => p.query)).toEqual(['g', 'gu', 'gui', 'guid', 'guide']);
  });

  // Each row gives a name, the steps and the full list of published states. In the row with the
  // older answer, "g" is generation 1 and "c" is generation 2, so the late answer to "g" no longer
  // matches and is dropped. It does not become the last successful hits either, which is why "co"
  // starts with "Simple controls" on show. Where queries follow each other quickly, every loading
  // state equals the one before, so just the first is published.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      'a query shows the previous hits while it runs, then its own',
      [
        ['query', 'g'],
        ['answer', 0, [guidePage]],
        ['query', 'c'],
        ['answer', 1, [controlsPage]],
      ],
      ['loading []', 'done [Beginner guide]', 'loading [Beginner guide]', 'done [Simple controls]'],
    ],
    [
      'clearing shows the body; the next query first shows the last successful hits',
      [
        ['query', 'g'],
        ['answer', 0, [guidePage]],
        ['query', ''],
        ['query', 'c'],
        ['answer', 1, [controlsPage]],
      ],
      [
        'loading []',
        'done [Beginner guide]',
        'idle',
        'loading [Beginner guide]',
        'done [Simple controls]',
      ],
    ],
    [
      'a failing repository, then a successful query',
      [
        ['query', 'g'],
        ['fail', 0],
        ['query', 'gu'],
        ['answer', 1, [guidePage]],
      ],
      ['loading []', 'failed', 'loading []', 'done [Beginner guide]'],
    ],
    [
      'a failure keeps the last successful hits for the next query',
      [
        ['query', 'g'],
        ['answer', 0, [guidePage]],
        ['query', 'gx'],
        ['fail', 1],
        ['query', 'c'],
        ['answer', 2, []],
      ],
      [
        'loading []',
        'done [Beginner guide]',
        'loading [Beginner guide]',
        'failed',
        'loading [Beginner guide]',
        'done []',
      ],
    ],
    [
      'queries typed while one runs publish the loading state once',
      [
        ['query', 'g'],
        ['query', 'gu'],
        ['query', 'gui'],
        ['answer', 2, [guidePage]],
      ],
      ['loading []', 'done [Beginner guide]'],
    ],
    [
      'clearing twice publishes the body once',
      [
        ['query', 'g'],
        ['answer', 0, []],
        ['query', ''],
        ['query', ''],
      ],
      ['loading []', 'done []', 'idle'],
    ],
    [
      'an older answer arriving after a newer one is dropped',
      [
        ['query', 'g'],
        ['query', 'c'],
        ['answer', 1, [controlsPage]],
        ['answer', 0, [guidePage]],
        ['query', 'co'],
      ],
      ['loading []', 'done [Simple controls]', 'loading [Simple controls]'],
    ],
    [
      'an older failure arriving after a newer answer is dropped',
      [
        ['query', 'g'],
        ['query', 'gu'],
        ['answer', 1, [guidePage]],
        ['fail', 0],
      ],
      ['loading []', 'done [Beginner guide]'],
    ],
    [
      'an answer arriving after the field was cleared is dropped',
      [
        ['query', 'g'],
        ['query', ''],
        ['answer', 0, [guidePage]],
      ],
      ['loading []', 'idle'],
    ],
    [
      'a trailing space leaves the running query to finish',
      [
        ['query', 'guide'],
        ['query', 'guide '],
        ['answer', 0, [guidePage]],
      ],
      ['loading []', 'done [Beginner guide]'],
    ],
  ])('%s', async (_, steps, expected) => {
    const { published } = await run(steps);
    expect(published).toEqual(expected);
  });

  // Subscribers share the published object, so both the state and its list of hits must refuse
  // changes.
  it('publishes frozen states', async () => {
    const { controller, repository } = watched();
    void controller.onQuery('g');
    await repository.pending[0]!.answer([guidePage]);
    const state = controller.getSnapshot();
    expect(Object.isFrozen(state)).toBe(true);
    expect(Object.isFrozen(state.hits)).toBe(true);
  });

  it('searches the pages of the app through its keywords', async () => {
    const withKeywords = createSearchLayer(appWithKeywords()).results;
    // This search needs no scripted answer, so the query can be awaited directly; its promise
    // settles after the hits are published.
    await withKeywords.onQuery('guide');
    expect(line(withKeywords.getSnapshot())).toBe('done [Beginner guide]');

    // The delivered content gives no page keywords: every query ends with no hits.
    const without = createSearchLayer(testAppDescriptor()).results;
    await without.onQuery('guide');
    expect(line(without.getSnapshot())).toBe('done []');
  });
});

describe('sameSearchState', () => {
  // A different record with the same values.
  const equalGuide = guidePage.copyWith({});
  // Two states are the same when their kind, loading flag and hits agree. Hits are compared by the
  // value of their pages and in order, so a copy of the guide page counts as equal, while swapped
  // pages do not. "Idle" and "done without hits" must differ, or an empty result would never
  // replace the body.
  it.each<[string, SearchState, SearchState, boolean]>([
    ['idle and idle', searchIdle, searchIdle, true],
    ['idle and done without hits', searchIdle, searchResults([], false), false],
    ['failed and done without hits', searchFailed, searchResults([], false), false],
    ['loading and done', searchResults([], true), searchResults([], false), false],
    [
      'hits of equal pages',
      searchResults([{ page: guidePage }], false),
      searchResults([{ page: equalGuide }], false),
      true,
    ],
    [
      'the same pages in another order',
      searchResults([{ page: guidePage }, { page: controlsPage }], false),
      searchResults([{ page: controlsPage }, { page: guidePage }], false),
      false,
    ],
    [
      'one hit more',
      searchResults([{ page: guidePage }], false),
      searchResults([{ page: guidePage }, { page: controlsPage }], false),
      false,
    ],
  ])('%s', (_, a, b, same) => {
    // Checked both ways round, since a comparison that walks only the first list would miss an
    // extra hit in the second.
    expect(sameSearchState(a, b)).toBe(same);
    expect(sameSearchState(b, a)).toBe(same);
  });
});
