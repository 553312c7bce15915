/*
 * Renders the results view on a route and checks what it draws for each kind of search state, and
 * what taps on and around its rows do. Most tests feed it a fixed state; the one about clearing
 * uses a real controller with a scripted repository, because it needs the state to change under
 * the mounted view. The last group covers the shortening of long titles, both as a plain function
 * and in a drawn row.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDescriptor } from '../descriptor';
import { htmlPage } from '../descriptor/testing';
import { setAnalytics } from '../telemetry/analytics';
import { SearchBarController } from './SearchBarController';
import { SearchResultsController } from './SearchResultsController';
import { resultRowTitle, SearchResultsView } from './SearchResultsView';
import { searchFailed, searchIdle, searchResults } from './searchState';
import type { SearchState, SearchStateSource } from './searchState';
import {
  appWithKeywords,
  controlsPage,
  guidePage,
  renderOnRoute,
  scriptedRepository,
} from './testing';
import { navigationRegistry } from '../telemetry/navigationRegistry';

/**
 * A source that stays at one state. The snapshot must be the same object on every read, since
 * useSyncExternalStore takes a new object for a change and would keep rendering.
 */
const fixed = (state: SearchState): SearchStateSource => ({
  subscribe: () => () => {},
  getSnapshot: () => state,
});

const hitsOf = (...pages: PageDescriptor[]) => pages.map((page) => ({ page }));

function renderView(results: SearchStateSource, bar = new SearchBarController(() => {})) {
  return {
    bar,
    ...renderOnRoute(<SearchResultsView results={results} bar={bar} />, appWithKeywords()),
  };
}

/**
 * Reads the row titles in the order shown. It throws when there is no list, so tests that expect
 * none look for the list themselves.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Search results' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

beforeEach(() => setAnalytics({ send: () => Promise.resolve('eventRecorded') }));
afterEach(() => {});

describe('SearchResultsView', () => {
  // The columns are the name, the state, the message expected or null, whether a progress bar
  // shows, and the row titles, or null when there must be no list.
  it.each<[string, SearchState, string | null, boolean, readonly string[] | null]>([
    ['failed', searchFailed, 'Error retrieving search data', false, null],
    ['loading without hits', searchResults([], true), null, true, null],
    ['done without hits', searchResults([], false), 'No matches found', false, null],
    [
      'done with hits',
      searchResults(hitsOf(guidePage, controlsPage), false),
      null,
      false,
      ['Beginner guide', 'Simple controls'],
    ],
    [
      'loading with the previous hits',
      searchResults(hitsOf(controlsPage, guidePage), true),
      null,
      true,
      ['Simple controls', 'Beginner guide'],
    ],
  ])('%s', (_, state, text, progress, listed) => {
    renderView(fixed(state));
    // Both messages are checked for every state, so a view that drew the wrong one beside the
    // right one would fail.
    for (const message of ['Error retrieving search data', 'No matches found']) {
      if (message === text) expect(screen.getByText(message)).toBeVisible();
      else expect(screen.queryByText(message)).toBeNull();
    }
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progress ? 1 : 0);
    if (listed) expect(rows()).toEqual(listed);
    else expect(screen.queryByRole('list')).toBeNull();
  });

  it('puts every row in an item of its list', () => {
    renderView(fixed(searchResults(hitsOf(guidePage, controlsPage), false)));
    const list = screen.getByRole('list', { name: 'Search results' });
    const items = within(list).getAllByRole('listitem');
    // Compares the list's direct children, so an element placed between the list and its items
    // would fail even if every item were found.
    expect([...list.children]).toEqual(items);
    expect(items.map((item) => within(item).getByRole('button').textContent)).toEqual([
      'Beginner guide',
      'Simple controls',
    ]);
  });

  it('draws nothing before the first query', () => {
    const { container } = renderView(fixed(searchIdle));
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps showing the last results while the body comes back', async () => {
    const repository = scriptedRepository();
    const results = new SearchResultsController(repository);
    renderView(results);
    act(() => void results.onQuery('g'));
    await act(() => repository.pending[0]!.answer([guidePage]));
    // Clearing makes the state idle, yet the row must stay: the view falls back on the last state
    // that was not idle, here the answer with the guide page.
    await act(() => results.onQuery(''));
    expect(results.getSnapshot()).toBe(searchIdle);
    expect(rows()).toEqual(['Beginner guide']);
  });

  it('opens a found page through the navigation pipeline, leaving field and results', async () => {
    const registry = navigationRegistry();
    const asked = vi.fn();
    registry.register({
      // Notes the route and then answers false, with which the navigation still goes ahead, as the
      // check of the navigator's top shows.
      beforeNavigation: async (page) => (asked(page.route), false),
      afterNavigation: () => {},
    });
    const state = searchResults(hitsOf(guidePage, controlsPage), false);
    const bar = new SearchBarController(() => {});
    bar.open();
    bar.setText('gui');
    const { navigator } = renderView(fixed(state), bar);

    await userEvent.click(screen.getByRole('button', { name: 'Simple controls' }));
    // The row does not wait for the page to open, so the test polls until the route arrives.
    await vi.waitFor(() => expect(navigator.top?.name).toBe(controlsPage.route));
    expect(asked).toHaveBeenCalledWith(controlsPage.route);
    expect(bar.getSnapshot()).toMatchObject({ open: true, text: 'gui' });
  });

  it('takes the focus from the field when tapped outside a row', async () => {
    const { bar } = renderView(fixed(searchResults([], false)));
    // Stands in for the field's input, so the blur can be counted without drawing a search field.
    const input = { focus: vi.fn(), blur: vi.fn() };
    bar.focus.attach(input);
    await userEvent.click(screen.getByText('No matches found'));
    expect(input.blur).toHaveBeenCalledOnce();
  });
});

describe('resultRowTitle', () => {
  // Ten letters repeated eight times make 80 characters, the longest title the table needs.
  const of = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);
  // The limit itself still fits: 70 characters stay whole, while 71 and 80 are both cut to 69 and
  // the dots.
  it.each([
    [69, of(69)],
    [70, of(70)],
    [71, `${of(69)}...`],
    [80, `${of(69)}...`],
  ])('a title of %i characters is shown as %j', (length, shown) => {
    expect(resultRowTitle(of(length))).toBe(shown);
  });

  it('lists a 71-character title as its first 69 characters and "..."', () => {
    const long = htmlPage('/custompage_1000000013_3333333333', of(71));
    renderView(fixed(searchResults(hitsOf(long), false)));
    expect(rows()).toEqual([`${of(69)}...`]);
  });
});
