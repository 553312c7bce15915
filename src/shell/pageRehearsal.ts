import { useEffect } from 'react';
import { useNavigator } from '../core/contexts';
import { whenIdle } from '../core/idle';
import { processWide } from '../core/processWide';

/** How long the rehearsal waits for idle time at most: it only saves time, it is never needed. */
const REHEARSE_WITHIN_MS = 10_000;

const rehearsal = processWide<{ done: boolean }>('The page rehearsal', {
  create: () => ({ done: false }),
});

/**
 * Builds the page of `route` off screen once, in idle time, and drops it at the next: the first
 * page a finger opens is then built by code the engine has compiled already, which on a slow
 * phone decides whether it is built while the finger rests or holds up the tap. Built ahead like
 * a pressed card's page, it has no effect of its own (its document is fetched, not loaded), and
 * a press meanwhile takes its place.
 */
export function useRehearsedPage(route: string | undefined): void {
  const navigator = useNavigator();
  useEffect(() => {
    const state = rehearsal.get();
    if (route === undefined || state.done) return;
    let drop: (() => void) | undefined;
    let cancelDrop: (() => void) | undefined;
    const cancel = whenIdle(() => {
      state.done = true;
      // A finger is on a card already.
      if (navigator.getPrepared()) return;
      drop = navigator.prepareNamed(route);
      cancelDrop = whenIdle(drop, REHEARSE_WITHIN_MS);
    }, REHEARSE_WITHIN_MS);
    return () => {
      cancel();
      cancelDrop?.();
      drop?.();
    };
  }, [navigator, route]);
}
