import { useRef, type ReactNode } from 'react';

/** The strip along the left edge from which a swipe opens the drawer, as the drawer's own has. */
export const EDGE_WIDTH = 20;
/** How far the finger moves to the right before the drawer opens. */
const OPEN_DISTANCE = 10;

/**
 * Stands in for the drawer while its code is still on the way: a swipe from the left edge
 * opens it all the same (the drawer then shows open, without following the finger).
 */
export function DrawerEdgeSwipe({ onOpen }: { readonly onOpen: () => void }): ReactNode {
  const startX = useRef<number | null>(null);
  return (
    <div
      aria-hidden
      data-part="drawer-edge"
      onTouchStart={(e) => (startX.current = e.touches[0]?.clientX ?? null)}
      onTouchMove={(e) => {
        const x = e.touches[0]?.clientX;
        if (startX.current === null || x === undefined || x - startX.current < OPEN_DISTANCE)
          return;
        startX.current = null;
        onOpen();
      }}
      onTouchEnd={() => (startX.current = null)}
      onTouchCancel={() => (startX.current = null)}
      // A drag from the edge is ours: the browser must not take it as a history swipe.
      style={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: 0,
        width: EDGE_WIDTH,
        zIndex: 1199,
        touchAction: 'none',
      }}
    />
  );
}
