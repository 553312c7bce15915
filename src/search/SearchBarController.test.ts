/*
 * Checks the order in which a SearchBarController publishes its state, moves the focus and reports
 * queries. The watched bar writes all three into one array as they happen, so a test can compare
 * the whole sequence at once. The fake input is attached before or after opening, since the focus
 * handle has to cope with both orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchBarController } from './SearchBarController';

/** One log of publications, focus moves and queries, so the tests can check their order. */
function watched() {
  const log: string[] = [];
  const bar = new SearchBarController((query) => log.push(`query ${JSON.stringify(query)}`));
  bar.subscribe(() => {
    const { open, text } = bar.getSnapshot();
    log.push(`${open ? 'open' : 'closed'} ${JSON.stringify(text)}`);
  });
  const input = { focus: () => log.push('focus'), blur: () => log.push('blur') };
  return { bar, log, input };
}

describe('SearchBarController', () => {
  it('starts closed, with the focus handle in its state', () => {
    const bar = new SearchBarController(() => {});
    expect(bar.getSnapshot()).toEqual({ open: false, text: '', focus: bar.focus });
    expect(Object.isFrozen(bar.getSnapshot())).toBe(true);
  });

  it('publishes open, then focuses the field', () => {
    const { bar, log, input } = watched();
    bar.focus.attach(input);
    bar.open();
    expect(log).toEqual(['open ""', 'focus']);
  });

  it('focuses a field that attaches after the bar opened', () => {
    const { bar, log, input } = watched();
    bar.open();
    bar.focus.attach(input);
    expect(log).toEqual(['open ""', 'focus']);
  });

  it('publishes closed with the text cleared, blurs, then queries the empty text', () => {
    const { bar, log, input } = watched();
    bar.focus.attach(input);
    bar.open();
    bar.setText('guide');
    // Drops the entries made by the set-up. Setting the length empties the same array the
    // callbacks push to.
    log.length = 0;
    bar.close();
    expect(log).toEqual(['closed ""', 'blur', 'query ""']);
  });

  // The state published in these cases equals the current one, so subscribers hear nothing. The
  // focus call is made all the same, while the empty query depends on the bar having been open
  // before.
  it.each([
    ['opening an open bar', true, (bar: SearchBarController) => bar.open(), ['focus']],
    ['closing a closed bar', false, (bar: SearchBarController) => bar.close(), ['blur']],
  ])('publishes nothing and queries nothing when %s', (_, startOpen, act, moves) => {
    const { bar, log, input } = watched();
    bar.focus.attach(input);
    if (startOpen) bar.open();
    log.length = 0;
    act(bar);
    expect(log).toEqual(moves);
  });

  it('does not focus a field that attaches after the bar closed again', () => {
    const { bar, input } = watched();
    const focus = vi.spyOn(input, 'focus');
    bar.open();
    bar.close();
    bar.focus.attach(input);
    expect(focus).not.toHaveBeenCalled();
  });
});
