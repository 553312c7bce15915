import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppRoute, Navigator } from '../../core/navigator';

export interface DrawerRoute {
  readonly open: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

/**
 * The open drawer is a route of its own on the navigator, so the back key closes it like any
 * other route and closing it is a pop.
 */
export function useDrawerRoute(navigator: Navigator): DrawerRoute {
  const [route, setRoute] = useState<AppRoute>();
  // Only a change of this drawer's own state draws the frame again, not every push and pop.
  const open = useSyncExternalStore(
    navigator.subscribe,
    () => route !== undefined && navigator.getSnapshot().includes(route),
  );
  const openDrawer = useCallback(() => {
    if (navigator.top?.kind === 'drawer') return;
    setRoute(navigator.push(undefined, 'drawer'));
  }, [navigator]);
  const closeDrawer = useCallback(() => {
    if (route && navigator.top === route) navigator.pop(route);
  }, [navigator, route]);
  return useMemo(() => ({ open, openDrawer, closeDrawer }), [open, openDrawer, closeDrawer]);
}
