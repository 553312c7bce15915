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
  private snapshot: GridSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(cards: readonly Card[]) {
    this.snapshot = freeze(
      [...cards],
      cards.map((_, i) => i),
    );
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): GridSnapshot => this.snapshot;

  /** The failure notice of a card: the first item that is it leaves the grid. */
  readonly remove = (card: Card): void => {
    const index = this.snapshot.items.indexOf(card);
    if (index < 0) return;
    const items = this.snapshot.items.filter((_, i) => i !== index);
    const keys = this.snapshot.keys.filter((_, i) => i !== index);
    this.snapshot = freeze(items, keys);
    for (const l of [...this.listeners]) l();
  };
}

function freeze(items: Card[], keys: number[]): GridSnapshot {
  return Object.freeze({
    items: Object.freeze(items),
    tiles: Object.freeze(items.map((c) => c.tile)),
    keys: Object.freeze(keys),
  });
}
