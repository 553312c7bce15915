/*
 * Checks how the dashboard's card list shrinks when a card fails, on the five cards the native-ad
 * test app resolves to. Each test builds a new state, so removals never carry over, and reads the
 * result from a snapshot or, where publishing matters, from a subscribed listener too.
 */
import { nativeAdCard, type Card } from '../../descriptor';
import { appWithNativeCards, dashboardOf } from './testing';
import { cardList } from '../../descriptor';
import { DashboardGridState } from './gridState';

function setup() {
  const app = appWithNativeCards();
  const cards = cardList(dashboardOf(app), app.pages);
  return { cards, state: new DashboardGridState(cards) };
}

describe('DashboardGridState', () => {
  it('starts from a copy of the whole list, with each item’s tile', () => {
    const { cards, state } = setup();
    const { items, tiles } = state.getSnapshot();
    expect(items).toEqual(cards);
    expect(items).not.toBe(cards);
    expect(tiles).toEqual(cards.map((c) => c.tile));
  });

  it('removes the failed card, moves the rest up and leaves the resolved list whole', () => {
    const { cards, state } = setup();
    const listener = vi.fn();
    state.subscribe(listener);
    state.remove(cards[2]!);
    const after = state.getSnapshot();
    expect(after.items).toEqual([cards[0], cards[1], cards[3], cards[4]]);
    expect(after.tiles).toHaveLength(4);
    // Keys are positions in the full list: 2 drops out, and 3 and 4 keep their numbers instead of
    // closing up.
    expect(after.keys).toEqual([0, 1, 3, 4]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cards).toHaveLength(5);
    expect(Object.isFrozen(after.items)).toBe(true);
  });

  it('removes only the first item that is the card when it appears twice', () => {
    const { cards } = setup();
    const twice: Card[] = [cards[0]!, cards[1]!, cards[0]!];
    const state = new DashboardGridState(twice);
    state.remove(cards[0]!);
    expect(state.getSnapshot().items).toEqual([cards[1], cards[0]]);
    // The two entries are the same object, so the keys tell which one left: 0 went and 2 stayed.
    expect(state.getSnapshot().keys).toEqual([1, 2]);
  });

  it('ignores a notice for a card it does not hold, publishing nothing', () => {
    const { cards, state } = setup();
    const before = state.getSnapshot();
    const listener = vi.fn();
    state.subscribe(listener);
    // Built anew from a held card's fields. Removal searches by identity, so equal contents give
    // index -1 and the store is never set.
    const stranger = nativeAdCard({ ...(cards[0] as Extract<Card, { type: 'nativeAd' }>) });
    state.remove(stranger);
    expect(state.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});
