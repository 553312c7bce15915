/*
 * Checks which values a store publishes, to whom and in what state: with a comparison given by the
 * caller, then with the default identity.
 */
import { createValueStore } from './valueStore';

describe('a value store', () => {
  it('publishes a changed value once to each listener, frozen, and skips an equal one', () => {
    const store = createValueStore(
      { count: 0, label: 'a' },
      (a, b) => a.count === b.count && a.label === b.label,
    );
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getSnapshot().count));

    expect(store.set({ count: 0, label: 'a' })).toBe(false);
    expect(store.set({ count: 1, label: 'a' })).toBe(true);
    expect(heard).toEqual([1]);
    expect(Object.isFrozen(store.getSnapshot())).toBe(true);
  });

  it('compares by identity by default and leaves a function as it is', () => {
    const Part = () => null;
    const store = createValueStore<(() => null) | undefined>(undefined);
    const listener = vi.fn();
    store.subscribe(listener);

    store.set(undefined);
    store.set(Part);
    store.set(Part);
    // Of the three calls only the second changes the value: undefined equals the initial value,
    // and the last `Part` is the one already held.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(Part)).toBe(false);
  });
});
