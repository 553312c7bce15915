/** A holder of one immutable value that React reads through `useSyncExternalStore`. */
export interface ValueStore<T> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => T;
  /** Publishes `next` (frozen) unless it equals the current value; answers whether it did. */
  readonly set: (next: T) => boolean;
}

/**
 * A value store: listeners hear each published value once, and a value equal to the current one
 * (by `same`, identity by default) is not published, so nothing draws again for it.
 */
export function createValueStore<T>(
  initial: T,
  same: (a: T, b: T) => boolean = Object.is,
): ValueStore<T> {
  let value = freeze(initial);
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => value,
    set(next) {
      if (same(value, next)) return false;
      value = freeze(next);
      // A listener may unsubscribe (or subscribe another) while hearing the value.
      for (const listener of [...listeners]) listener();
      return true;
    },
  };
}

// Objects are frozen; functions (a loaded component) are left as they are.
function freeze<T>(value: T): T {
  return typeof value === 'object' && value !== null ? Object.freeze(value) : value;
}
