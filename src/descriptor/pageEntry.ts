import type { Card } from './cards';
import type { PageDescriptor } from './pages';

/** A page together with the cards it contributes to dashboards, keyed by card key. */
export interface PageEntry {
  readonly descriptor: PageDescriptor;
  readonly cards: ReadonlyMap<string, Card>;
}

export function pageEntry(
  descriptor: PageDescriptor,
  cards: Iterable<[string, Card]> = [],
): PageEntry {
  return Object.freeze({ descriptor, cards: new Map(cards) });
}

/**
 * The descriptor a page's screen is built from: that of the first entry with the same route,
 * or the entry's own when none matches.
 */
export function screenDescriptorFor(pages: readonly PageEntry[], entry: PageEntry): PageDescriptor {
  return (findEntry(pages, entry.descriptor.route) ?? entry).descriptor;
}

// A frozen list never changes, so its index is built at the first lookup and kept with it: a
// dashboard of a thousand cards looks up a thousand routes while it is first drawn.
const indexes = new WeakMap<readonly PageEntry[], ReadonlyMap<string, PageEntry>>();

function firstByRoute(pages: readonly PageEntry[]): ReadonlyMap<string, PageEntry> {
  const index = new Map<string, PageEntry>();
  for (const entry of pages) {
    if (!index.has(entry.descriptor.route)) index.set(entry.descriptor.route, entry);
  }
  return index;
}

/** The first entry whose descriptor has exactly that route. */
export function findEntry(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  if (!Object.isFrozen(pages)) return pages.find((p) => p.descriptor.route === route);
  let index = indexes.get(pages);
  if (!index) indexes.set(pages, (index = firstByRoute(pages)));
  return index.get(route);
}

/** Looks a page up by route: the descriptor of the first entry with that route. */
export function findPage(pages: readonly PageEntry[], route: string): PageDescriptor | undefined {
  return findEntry(pages, route)?.descriptor;
}
