import { createValueStore } from '../../core/valueStore';
import type { PullToRefreshController, PullToRefreshOptions, PullToRefreshSnapshot } from './types';

/** A pull let go past this distance asks for a refresh (the platform's usual 64 dp). */
export const PULL_TRIGGER_DISTANCE = 64;

/**
 * The pull-to-refresh state: the web view reports the pull, the screen ends refreshing. Publishes
 * immutable snapshots and skips equal ones.
 */
export function createPullToRefreshController(
  options: PullToRefreshOptions,
): PullToRefreshController {
  const store = createValueStore<PullToRefreshSnapshot>(
    { enabled: options.enabled, refreshing: false, pullDistance: 0 },
    (a, b) => a.refreshing === b.refreshing && a.pullDistance === b.pullDistance,
  );
  const publish = (next: Partial<PullToRefreshSnapshot>) =>
    store.set({ ...store.getSnapshot(), ...next });

  return {
    setRefreshing: ({ refreshing }) => void publish({ refreshing }),
    subscribe: store.subscribe,
    getSnapshot: store.getSnapshot,
    pullMoved(distance) {
      const { enabled, refreshing } = store.getSnapshot();
      if (!enabled || refreshing) return;
      publish({ pullDistance: Math.max(0, distance) });
    },
    pullReleased() {
      const snapshot = store.getSnapshot();
      const triggered =
        snapshot.enabled && !snapshot.refreshing && snapshot.pullDistance >= PULL_TRIGGER_DISTANCE;
      publish({ pullDistance: 0, ...(triggered ? { refreshing: true } : {}) });
      if (triggered) options.onRefresh();
    },
  };
}
