import type { Card } from './cards';
import { findEntry, type PageEntry } from './pageEntry';
import type { DashboardDescriptor } from './pages';

// Resolved once per descriptor value: identity, not equality, keys the cache.
const cache = new WeakMap<DashboardDescriptor, readonly Card[]>();

export class UnresolvedLinkError extends Error {}

/** The dashboard's cards in grid order, resolved from its links on first use and then reused. */
export function cardList(
  dashboard: DashboardDescriptor,
  pages: readonly PageEntry[],
): readonly Card[] {
  const cached = cache.get(dashboard);
  if (cached) return cached;
  const cards = Object.freeze(
    dashboard.links.map((link) => {
      const card = findEntry(pages, link.sourceRoute)?.cards.get(link.cardKey);
      if (!card) {
        throw new UnresolvedLinkError(
          `Dashboard link (${link.sourceRoute}, ${link.cardKey}) resolves to no card`,
        );
      }
      return card;
    }),
  );
  cache.set(dashboard, cards);
  return cards;
}
