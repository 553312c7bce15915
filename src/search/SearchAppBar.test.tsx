/*
 * Renders the search app bar around a small header and checks what a user meets as the field opens
 * and closes: which controls are there, where the focus sits and which queries go out. A real
 * SearchBarController drives the bar, and one mock serves both as its callback and as the field's
 * onQuery, so the recorded queries show both sources in a single order. Tests open the bar through
 * the controller, wrapped in act so that React renders before the next check, or by clicking the
 * header's own button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { testTheme } from '../descriptor/testing';
import { SearchBarController } from './SearchBarController';
import { SearchAppBar } from './SearchAppBar';

function renderBar() {
  const onQuery = vi.fn<(query: string) => void>();
  // As when hosted: the bar's clearing and the field's typing reach the same results.
  const bar = new SearchBarController(onQuery);
  render(
    <SearchAppBar bar={bar} onQuery={onQuery} scheme={testTheme.colorScheme}>
      <header>
        <h1>Page A</h1>
        <button type="button">Menu</button>
        <button type="button" onClick={() => bar.open()}>
          Open search
        </button>
      </header>
    </SearchAppBar>,
  );
  const queries = () => onQuery.mock.calls.map(([query]) => query);
  return { bar, onQuery, queries, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'Search' });

describe('SearchAppBar and SearchField', () => {
  it('shows only the app bar while closed', () => {
    renderBar();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeEnabled();
    expect(screen.getByRole('heading', { name: 'Page A' }).closest('[inert]')).toBeNull();
  });

  it('covers the app bar when opened, with the focus in the field', () => {
    const { bar } = renderBar();
    act(() => bar.open());
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
    // The covered bar takes no taps or focus.
    expect(screen.getByRole('heading', { name: 'Page A' }).closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('search')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'rgb(241, 247, 245)',
    });
    expect(screen.getByRole('button', { name: 'Close search' })).toHaveStyle({
      color: 'rgb(78, 39, 31)',
    });
  });

  it('queries the whole text on every change', async () => {
    const { bar, queries, user } = renderBar();
    act(() => bar.open());
    await user.type(field(), 'gu');
    expect(field()).toHaveValue('gu');
    expect(queries()).toEqual(['g', 'gu']);
  });

  // Typing sends "g" and "gu". The close button then sends the empty text itself, and bar.close()
  // sends it once more because the bar was still open, which gives two empty entries. The submit
  // button sends "gu" again, and the one empty entry after it comes from bar.close().
  it.each([
    ['Close search', ['g', 'gu', '', '']],
    ['Submit search', ['g', 'gu', 'gu', '']],
  ])('%s closes the field and returns to the body', async (button, expected) => {
    const { bar, queries, user } = renderBar();
    act(() => bar.open());
    await user.type(field(), 'gu');
    await user.click(screen.getByRole('button', { name: button }));
    expect(queries()).toEqual(expected);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(bar.getSnapshot().open).toBe(false);

    // The text lives in the controller and outlasts the field's element, so only a second opening
    // shows that closing has cleared it.
    act(() => bar.open());
    expect(field()).toHaveValue('');
  });

  it.each<[string, (bar: SearchBarController) => Promise<void>]>([
    ['Close search', () => userEvent.click(screen.getByRole('button', { name: 'Close search' }))],
    ['Submit search', () => userEvent.click(screen.getByRole('button', { name: 'Submit search' }))],
    ['the back key', async (bar) => act(() => bar.close())],
  ])('closed by %s, gives the focus back to the control that opened it', async (_, close) => {
    const { bar, user } = renderBar();
    const opener = screen.getByRole('button', { name: 'Open search' });
    // A real click puts the focus on the button before its handler opens the bar, so there is an
    // opener to return to.
    await user.click(opener);
    expect(field()).toHaveFocus();
    await close(bar);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
