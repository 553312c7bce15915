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
  let snapshot: PullToRefreshSnapshot = Object.freeze({
    enabled: options.enabled,
    refreshing: false,
    pullDistance: 0,
  });
  const listeners = new Set<() => void>();
  const publish = (next: Partial<PullToRefreshSnapshot>) => {
    const merged = { ...snapshot, ...next };
    if (merged.refreshing === snapshot.refreshing && merged.pullDistance === snapshot.pullDistance)
      return;
    snapshot = Object.freeze(merged);
    for (const l of [...listeners]) l();
  };

  return {
    setRefreshing: ({ refreshing }) => publish({ refreshing }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    pullMoved(distance) {
      if (!snapshot.enabled || snapshot.refreshing) return;
      publish({ pullDistance: Math.max(0, distance) });
    },
    pullReleased() {
      const triggered =
        snapshot.enabled && !snapshot.refreshing && snapshot.pullDistance >= PULL_TRIGGER_DISTANCE;
      publish({ pullDistance: 0, ...(triggered ? { refreshing: true } : {}) });
      if (triggered) options.onRefresh();
    },
  };
}
