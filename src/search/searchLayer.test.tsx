/*
 * Drives the search through a small frame that wires the app bar, the cross-fade and the results
 * view to one layer, as a user would with clicks, typing and the back key. Typing in the field
 * sends a query to the results controller, whose state decides whether the body or the found pages
 * show. The tests also hold the layer to one identity across renders and check the order in which
 * the back key undoes things.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppDescriptor } from '../descriptor';
import { testAppDescriptor, testTheme } from '../descriptor/testing';
import { hasSearchablePages, type SearchLayer } from './pageSearch';
import { SearchAppBar } from './SearchAppBar';
import { SearchAction } from './SearchAction';
import { CROSS_FADE_MS, SearchCrossFade } from './SearchCrossFade';
import { useSearchBackHandler, useSearchLayer, useSearchState } from './useSearchLayer';
import { SearchResultsView } from './SearchResultsView';
import { appWithKeywords, renderOnRoute } from './testing';

/** Hosts the layer the way a page frame does. */
function Frame({ app, seen }: { app: AppDescriptor; seen?: (layer: SearchLayer) => void }) {
  const layer = useSearchLayer(app);
  // Called on every render, so a test can compare the layers that successive renders were given.
  seen?.(layer);
  useSearchBackHandler(layer.bar);
  const state = useSearchState(layer.results);
  return (
    <>
      <SearchAppBar bar={layer.bar} onQuery={layer.results.onQuery} scheme={testTheme.colorScheme}>
        <header>
          <h1>Page A</h1>
          <SearchAction app={app} bar={layer.bar} />
        </header>
      </SearchAppBar>
      <SearchCrossFade
        state={state}
        body={<p>Page body</p>}
        results={<SearchResultsView results={layer.results} bar={layer.bar} />}
      />
    </>
  );
}

function renderFrame(app = appWithKeywords()) {
  const layers: SearchLayer[] = [];
  const view = renderOnRoute(<Frame app={app} seen={(l) => layers.push(l)} />, app);
  return { ...view, layers, user: userEvent.setup() };
}

/**
 * Null when the button is missing, so a test can assert its absence; the field's lookup below
 * throws instead. Both carry the name 'Search' and are told apart by role.
 */
const openButton = () => screen.queryByRole('button', { name: 'Search' });
const field = () => screen.getByRole('textbox', { name: 'Search' });

describe('SearchAction', () => {
  it.each([
    ['no page has keywords', testAppDescriptor(), false],
    ['a page has keywords', appWithKeywords(), true],
  ])('is shown only when some page can be found (%s)', (_, app, shown) => {
    expect(hasSearchablePages(app)).toBe(shown);
    renderFrame(app);
    expect(openButton() !== null).toBe(shown);
  });

  it('opens the field over the app bar', async () => {
    const { user } = renderFrame();
    await user.click(openButton()!);
    expect(field()).toHaveFocus();
  });
});

describe('the search layer in a frame', () => {
  it('fades from the body to the found pages and back, keeping the body mounted', async () => {
    const { user } = renderFrame();
    const body = screen.getByText('Page body');
    expect(body).toBeVisible();
    expect(body.parentElement).toHaveStyle({
      transition: `opacity ${CROSS_FADE_MS}ms, visibility ${CROSS_FADE_MS}ms`,
    });

    await user.click(openButton()!);
    await user.type(field(), 'guide');
    // The search is asynchronous and loads the matcher on demand, so the result has to be awaited.
    // 'guide' matches the index text 'beginner guide', joined from that page's two keywords.
    expect(await screen.findByRole('button', { name: 'Beginner guide' })).toBeVisible();
    // The very same DOM node: a body mounted afresh would be a different one, with its state lost.
    expect(screen.getByText('Page body')).toBe(body);
    expect(body).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(body).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('keeps one pair of controllers across renders', async () => {
    const { layers, user } = renderFrame();
    await user.click(openButton()!);
    await user.type(field(), 'g');
    // With a single render the two checks below would hold trivially, so this makes sure there was
    // something to compare.
    expect(layers.length).toBeGreaterThan(1);
    expect(new Set(layers.map((l) => l.bar)).size).toBe(1);
    expect(new Set(layers.map((l) => l.results)).size).toBe(1);
  });

  it('closes an open field on the back key, and leaves the page on the next', async () => {
    const { navigator, backChain, user } = renderFrame();
    await user.click(openButton()!);
    await user.type(field(), 'gu');

    await act(() => backChain.back());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Page body')).toBeVisible();
    // The stack began as the home route and the first page. Closing the field used up this back
    // press, so both routes are still there.
    expect(navigator.getSnapshot()).toHaveLength(2);

    // The field is closed now, so the search handler returns false and the press goes on to pop
    // the page, leaving 1 route of 2.
    await act(() => backChain.back());
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});
