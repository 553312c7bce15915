/*
 * Feeds the window's inner size to React as an external store, drawing again after a resize that
 * changed it.
 */
import { useSyncExternalStore } from 'react';
import type { Size } from './splashIndicatorPosition';

let current: Size = { width: 0, height: 0 };

function snapshot(): Size {
  const { innerWidth: width, innerHeight: height } = window;
  // useSyncExternalStore compares snapshots by identity, so an unchanged size must give the same
  // object; a new one on each call would keep rendering.
  if (width !== current.width || height !== current.height) current = { width, height };
  return current;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's size in logical pixels, as the window reports it. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, snapshot);
}
