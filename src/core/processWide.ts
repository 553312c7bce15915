// The one table of the process's long-lived objects and module-level state. Each owner declares
// its entry here; start-up fills the entries in its own order; tests forget them all at once.

export interface ProcessWide<T> {
  /** The value; an entry with a `create` makes it on first use, another fails until it is set. */
  get(): T;
  /** The value when it exists, without making it. */
  find(): T | undefined;
  /** Installs the value; `dispose` runs when it is replaced or forgotten. Answers the value. */
  set(value: T, dispose?: () => void): T;
}

export interface ProcessWideOptions<T> {
  /** Makes the value on first use (an empty registry, a fresh sink). */
  readonly create?: () => T;
  /** The failure of `get` before the value is set, for entries made only at their set time. */
  readonly missing?: string;
}

interface Entry {
  held: boolean;
  value: unknown;
  dispose: (() => void) | undefined;
}

const entries: Entry[] = [];

function forget(entry: Entry): void {
  const dispose = entry.dispose;
  entry.held = false;
  entry.value = undefined;
  entry.dispose = undefined;
  dispose?.();
}

/** Declares one entry of the table. */
export function processWide<T>(name: string, options: ProcessWideOptions<T> = {}): ProcessWide<T> {
  const entry: Entry = { held: false, value: undefined, dispose: undefined };
  entries.push(entry);
  const set = (value: T, dispose?: () => void): T => {
    forget(entry);
    entry.held = true;
    entry.value = value;
    entry.dispose = dispose;
    return value;
  };
  return {
    get() {
      if (entry.held) return entry.value as T;
      if (!options.create) throw new Error(options.missing ?? `${name} has not been created yet`);
      return set(options.create());
    },
    find: () => (entry.held ? (entry.value as T) : undefined),
    set,
  };
}

/** Forgets every value of the table, disposing each; the next use makes fresh ones (tests). */
export function resetProcessWide(): void {
  entries.forEach(forget);
}
