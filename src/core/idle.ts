// Work that can wait (parts of screens not yet needed, focus moves, redraws) runs when the page
// is idle. While a screen's first content is still on its way, "idle" only means waiting for
// the network: such work is held back until the content is there.

import { processWide } from './processWide';

/** How long one hold keeps idle work back at most, if its content never says it is there. */
export const HOLD_AT_MOST_MS = 1500;

// How many holds are on, and the work they keep back.
const idleState = processWide('The idle holds', {
  create: () => ({ holds: 0, held: new Set<() => void>() }),
});

function requestIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, Math.min(200, timeout));
  return () => clearTimeout(id);
}

/**
 * Runs `run` when the page is next idle (at the latest `timeout` ms after any hold ends);
 * answers a function that cancels it.
 */
export function whenIdle(run: () => void, timeout = 2000): () => void {
  const { held } = idleState.get();
  let cancel: (() => void) | undefined;
  const start = () => {
    held.delete(start);
    cancel = requestIdle(run, timeout);
  };
  if (idleState.get().holds > 0) held.add(start);
  else start();
  return () => {
    held.delete(start);
    cancel?.();
  };
}

/**
 * Keeps idle work back until the answered function is called (once is enough), or
 * `HOLD_AT_MOST_MS` have passed.
 */
export function holdIdleWork(): () => void {
  const state = idleState.get();
  state.holds++;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    if (--state.holds > 0) return;
    [...state.held].forEach((start) => start());
  };
  const timer = setTimeout(release, HOLD_AT_MOST_MS);
  return release;
}
