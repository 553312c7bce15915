/*
 * Tests the blur handler on a plain list, without the drawer and its focus trap. Each test focuses
 * an entry, moves the document's selection, takes the focus away and waits for the handler's
 * microtask before looking at where the focus is.
 */
import { render, screen } from '@testing-library/react';
import { followCaretOnBlur } from './followCaret';

/** A list of two entries and a title outside it, the list blurring as the drawer's does. */
function renderList() {
  render(
    <div>
      <p>Outside</p>
      <ul onBlur={followCaretOnBlur}>
        <li>
          <div role="button" tabIndex={0}>
            First
          </div>
        </li>
        <li>
          <div role="button" tabIndex={0}>
            <span>Second</span>
          </div>
        </li>
      </ul>
      <button type="button">Elsewhere</button>
    </div>,
  );
  return {
    first: screen.getByRole('button', { name: 'First' }),
    second: screen.getByRole('button', { name: 'Second' }),
  };
}

/**
 * The caret lands in a text node, so the handler has to climb to the entry, for "Second" through a
 * span.
 */
const selectIn = (text: string) =>
  document.getSelection()!.collapse(screen.getByText(text).firstChild, 0);

/**
 * Microtasks run in the order they were queued, so this one resolves after the handler's.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('followCaretOnBlur', () => {
  // The selection belongs to the document and would otherwise outlast the test.
  afterEach(() => document.getSelection()!.removeAllRanges());

  it('gives the focus to the entry the selection moved into as the focus left for nowhere', async () => {
    const { first, second } = renderList();
    first.focus();
    selectIn('Second');
    first.blur();
    await settle();
    expect(second).toHaveFocus();
  });

  it.each([
    ['the selection stayed in the entry left', 'First'],
    ['the selection is outside the list', 'Outside'],
  ])('leaves the focus alone when %s', async (_, where) => {
    const { first } = renderList();
    first.focus();
    selectIn(where);
    first.blur();
    await settle();
    expect(document.body).toHaveFocus();
  });

  it('leaves a move to another element alone, and an element that took the focus meanwhile', async () => {
    const { first, second } = renderList();
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    first.focus();
    selectIn('Second');
    // This blur names the button as its `relatedTarget`, so the handler returns at once.
    elsewhere.focus();
    await settle();
    expect(elsewhere).toHaveFocus();

    second.focus();
    selectIn('First');
    second.blur();
    // Here the handler has already queued its move, but finds the focus no longer on the body.
    elsewhere.focus();
    await settle();
    expect(elsewhere).toHaveFocus();
  });
});
