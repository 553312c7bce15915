import { createValueStore, type ValueStore } from '../../core/valueStore';
import type { Card, GridTile } from '../../descriptor';

export interface GridSnapshot {
  readonly items: readonly Card[];
  /** The tile of each item, in the same order. */
  readonly tiles: readonly GridTile[];
  /** A stable key per item (its position in the full list), so removals don't remount the rest. */
  readonly keys: readonly number[];
}

/**
 * One dashboard screen's own copy of the card list. Failed native-ad cards leave only this copy;
 * the descriptor's resolved list stays whole for the next screen.
 */
export class DashboardGridState {
  private readonly store: ValueStore<GridSnapshot>;
  readonly subscribe: ValueStore<GridSnapshot>['subscribe'];
  readonly getSnapshot: ValueStore<GridSnapshot>['getSnapshot'];

  constructor(cards: readonly Card[]) {
    const keys = cards.map((_, i) => i);
    this.store = createValueStore(freeze([...cards], keys));
    this.subscribe = this.store.subscribe;
    this.getSnapshot = this.store.getSnapshot;
  }

  /** The failure notice of a card: the first item that is it leaves the grid. */
  readonly remove = (card: Card): void => {
    const { items, keys } = this.getSnapshot();
    const index = items.indexOf(card);
    if (index < 0) return;
    this.store.set(
      freeze(
        items.filter((_, i) => i !== index),
        keys.filter((_, i) => i !== index),
      ),
    );
  };
}

function freeze(items: Card[], keys: number[]): GridSnapshot {
  return Object.freeze({
    items: Object.freeze(items),
    tiles: Object.freeze(items.map((c) => c.tile)),
    keys: Object.freeze(keys),
  });
}
