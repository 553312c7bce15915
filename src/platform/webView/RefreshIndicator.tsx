/*
 * Draws the round progress badge that follows a pull and spins during a refresh. It keeps no
 * state: the controller's snapshot decides whether it shows, where it sits and which kind of
 * progress it has.
 */
import { CircularProgress, Paper } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { PULL_TRIGGER_DISTANCE } from './pullToRefresh';
import type { PullToRefreshController } from './types';

const SIZE = 40;
/** Where the indicator rests while refreshing, and how far a pull can drag it. */
const REST_OFFSET = 56;
/**
 * Pulling further than twice the trigger distance no longer moves the badge.
 */
const MAX_OFFSET = 2 * PULL_TRIGGER_DISTANCE;

/** The pull-to-refresh indicator over the top of the web view. */
export function RefreshIndicator({
  controller,
}: {
  readonly controller: PullToRefreshController;
}): ReactNode {
  // Both methods are passed unbound, so they must not rely on `this`. `getSnapshot` must return
  // the same object until something changes, or React would keep rendering again.
  const { refreshing, pullDistance } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  if (!refreshing && pullDistance <= 0) return null;
  // The badge starts 40px above the edge, so the resting offset of 56 leaves its top 16px inside
  // the view.
  const offset = refreshing ? REST_OFFSET : Math.min(pullDistance, MAX_OFFSET);
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: -SIZE,
        left: '50%',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        transition: refreshing ? 'transform 150ms ease-out' : 'none',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={Math.min(100, (pullDistance / PULL_TRIGGER_DISTANCE) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
