import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppRoute, Navigator } from '../navigator';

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
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [route, setRoute] = useState<AppRoute>();
  const open = route !== undefined && stack.includes(route);
  const openDrawer = useCallback(() => {
    if (navigator.top?.kind === 'drawer') return;
    setRoute(navigator.push(undefined, 'drawer'));
  }, [navigator]);
  const closeDrawer = useCallback(() => {
    if (route && navigator.top === route) navigator.pop(route);
  }, [navigator, route]);
  return useMemo(() => ({ open, openDrawer, closeDrawer }), [open, openDrawer, closeDrawer]);
}
