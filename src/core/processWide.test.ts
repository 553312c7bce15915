/*
 * Checks an entry's life through `get`, `set` and `find`, and how `resetProcessWide` empties it
 * while the handle stays usable. Values here are made on first use or set by hand, and disposers
 * record when they run.
 */
import { processWide, resetProcessWide } from './processWide';

describe('the table of process-wide objects', () => {
  it('makes an entry with `create` on first use, then answers the same value until reset', () => {
    const create = vi.fn(() => ({ listeners: [] as string[] }));
    const entry = processWide('The registry', { create });
    expect(entry.find()).toBeUndefined();
    const first = entry.get();
    expect(entry.get()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    resetProcessWide();
    expect(entry.find()).toBeUndefined();
    expect(entry.get()).not.toBe(first);
  });

  // The patterns are anchored at both ends, so a custom message must replace the default one, not
  // be added to it.
  it.each([
    [
      'its own message',
      { missing: 'The platform has not been selected yet' },
      /^The platform has not been selected yet$/,
    ],
    ['a message naming it', {}, /^The service has not been created yet$/],
  ])('fails before an entry without `create` is set, with %s', (_, options, message) => {
    const entry = processWide<number>('The service', options);
    expect(() => entry.get()).toThrow(message);
    expect(entry.set(7)).toBe(7);
    expect(entry.get()).toBe(7);
  });

  it('disposes a value when it is replaced and when the table is reset, once each', () => {
    const entry = processWide<string>('The service');
    const disposed: string[] = [];
    entry.set('first', () => disposed.push('first'));
    entry.set('second', () => disposed.push('second'));
    expect(disposed).toEqual(['first']);
    resetProcessWide();
    // The first reset clears the stored disposer as it runs it, so this one finds nothing left to
    // dispose.
    resetProcessWide();
    expect(disposed).toEqual(['first', 'second']);
  });
});
