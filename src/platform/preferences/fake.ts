/*
 * Keeps preferences in memory, starting from the given values, and counts the loads so that a test
 * can see how many were made.
 */
import type { Preferences } from './types';

export function createFakePreferences(initial: Record<string, string> = {}): Preferences & {
  readonly loads: number;
} {
  const store = new Map(Object.entries(initial));
  let loads = 0;
  return {
    loadAll() {
      loads++;
      // A copy, so a later set() does not reach a map already handed out.
      return Promise.resolve(new Map(store));
    },
    set(key, value) {
      store.set(key, value);
      return Promise.resolve();
    },
    get loads() {
      return loads;
    },
  };
}
