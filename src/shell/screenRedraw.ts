import { startTransition, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../core/idle';

/**
 * A counter that goes up once the page is idle after the screen came back on top.
 * A route's screen is built once and not drawn again by pushes and pops, but the toolkit queues
 * updates that change nothing (a blur, a ripple that was never started) on its components until
 * they are next drawn: without an occasional redraw those queues would grow with every
 * navigation, each update holding on to its event. Drawn in idle time, as a transition, and not
 * while another screen opens, so no navigation waits for it.
 */
export function useIdleRedraw(isTop: boolean): number {
  const [redraws, setRedraws] = useState(0);
  const wasTop = useRef(isTop);
  // A screen prepared ahead of its push is first shown fresh: nothing to redraw then.
  const wasEverTop = useRef(isTop);
  useEffect(() => {
    const cameBack = isTop && !wasTop.current && wasEverTop.current;
    wasTop.current = isTop;
    wasEverTop.current ||= isTop;
    if (!cameBack) return;
    return whenIdle(() => startTransition(() => setRedraws((n) => n + 1)));
  }, [isTop]);
  return redraws;
}
