import { useSyncExternalStore, type ReactNode } from 'react';
import { RouteContext } from './contexts';
import type { AppRoute, Navigator } from './navigator';

/**
 * Draws every page route of the stack; only the top one is visible. Routes below stay mounted,
 * so their state (a web view's history, a grid's scroll offset) survives the screens above.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const pages = stack.filter((r) => r.build);
  const topPage = pages.at(-1);
  return pages.map((route) => <RouteSlot key={route.id} route={route} isTop={route === topPage} />);
}

function RouteSlot({ route, isTop }: { route: AppRoute; isTop: boolean }): ReactNode {
  return (
    <RouteContext.Provider value={{ route, isTop }}>
      <div
        className="route"
        hidden={!isTop}
        aria-hidden={!isTop}
        inert={!isTop}
        data-route={route.name ?? ''}
        style={{
          position: 'fixed',
          inset: 0,
          display: isTop ? 'flex' : 'none',
          flexDirection: 'column',
        }}
      >
        {route.build?.()}
      </div>
    </RouteContext.Provider>
  );
}
