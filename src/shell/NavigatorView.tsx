import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { RouteProvider } from '../core/contexts';
import type { AppRoute, Navigator } from '../core/navigator';
import { useRouteFocus } from './routeFocus';
import { useIdleRedraw } from './screenRedraw';

/**
 * Draws every page route of the stack; only the top one is visible. Routes below stay mounted,
 * so their state (a web view's history, a grid's scroll offset) survives the screens above.
 * A route prepared ahead of its push is drawn hidden after them, and keeps its screen when
 * pushed.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  // Before the stores below hear of the change (a layout effect subscribes before them).
  useLayoutEffect(() => navigator.subscribe(() => releaseFocusOfCovered(navigator)), [navigator]);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.getPrepared);
  const pages = stack.filter((r) => r.build);
  if (prepared) pages.push(prepared);
  const topPage = stack.findLast((r) => r.build);
  // Only the pages after the first take the focus when shown.
  const firstShown = useRef<AppRoute | undefined>(undefined);
  const mayTakeFocus = useCallback((route: AppRoute) => {
    firstShown.current ??= route;
    return route !== firstShown.current;
  }, []);
  return pages.map((route) => (
    <RouteSlot key={route.id} route={route} isTop={route === topPage} mayTakeFocus={mayTakeFocus} />
  ));
}

/**
 * A page going under gives up the focus before it is drawn inert. Taken away in the middle of
 * that drawing, the focus would be given back by React, which works out the whole document's
 * layout to do it, on the way to the new page's first paint. The new page takes the focus in
 * idle time (routeFocus.ts).
 */
function releaseFocusOfCovered(navigator: Navigator): void {
  const focused = document.activeElement;
  const slot = focused?.closest<HTMLElement>('.route');
  if (!(focused instanceof HTMLElement) || !slot) return;
  const top = navigator.getSnapshot().findLast((r) => r.build);
  if (slot.dataset.routeId !== String(top?.id)) focused.blur();
}

// Each route's screen as last built, and for which redraw: a render run twice builds it once.
const screens = new WeakMap<AppRoute, { readonly redraws: number; readonly screen: ReactNode }>();

function builtScreen(route: AppRoute, redraws: number): ReactNode {
  const last = screens.get(route);
  if (last?.redraws === redraws) return last.screen;
  const screen = route.build?.();
  screens.set(route, { redraws, screen });
  return screen;
}

/**
 * One route's screen, built once: a push or pop draws the new screen and tells the others
 * whether they are on top, without building the screens below again.
 */
const RouteSlot = memo(function RouteSlot({
  route,
  isTop,
  mayTakeFocus,
}: {
  route: AppRoute;
  isTop: boolean;
  mayTakeFocus: (route: AppRoute) => boolean;
}): ReactNode {
  const redraws = useIdleRedraw(isTop);
  const screen = builtScreen(route, redraws);
  const container = useRef<HTMLDivElement>(null);
  const mayThisTakeFocus = useCallback(() => mayTakeFocus(route), [mayTakeFocus, route]);
  const rememberFocus = useRouteFocus(container, isTop, mayThisTakeFocus);
  return (
    <RouteProvider route={route} isTop={isTop}>
      <div
        ref={container}
        tabIndex={-1}
        onFocus={rememberFocus}
        className="route"
        hidden={!isTop}
        aria-hidden={!isTop}
        inert={!isTop}
        data-route={route.name ?? ''}
        data-route-id={route.id}
        style={{
          position: 'fixed',
          inset: 0,
          display: isTop ? 'flex' : 'none',
          flexDirection: 'column',
          outline: 'none',
        }}
      >
        {screen}
      </div>
    </RouteProvider>
  );
});
