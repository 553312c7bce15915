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

/** The first entry whose descriptor has exactly that route. */
export function findEntry(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  return pages.find((p) => p.descriptor.route === route);
}

/** Looks a page up by route: the descriptor of the first entry with that route. */
export function findPage(pages: readonly PageEntry[], route: string): PageDescriptor | undefined {
  return findEntry(pages, route)?.descriptor;
}
