import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { AppDescriptor } from '../descriptor';
import type { BackChain, BackHandler } from './backChain';
import type { AppRoute, Navigator } from './navigator';

export const AppDescriptorContext = createContext<AppDescriptor | null>(null);
export const NavigatorContext = createContext<{
  navigator: Navigator;
  backChain: BackChain;
} | null>(null);
export const RouteContext = createContext<{ route: AppRoute; isTop: boolean } | null>(null);
// The route alone never changes for a screen: what reads only it is not drawn again each time
// the screen goes under or comes back on top.
const CurrentRouteContext = createContext<AppRoute | null>(null);

/** Gives a screen its route and whether it is on top. */
export function RouteProvider({
  route,
  isTop,
  children,
}: {
  readonly route: AppRoute;
  readonly isTop: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const place = useMemo(() => ({ route, isTop }), [route, isTop]);
  return createElement(
    CurrentRouteContext.Provider,
    { value: route },
    createElement(RouteContext.Provider, { value: place }, children),
  );
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is not provided here`);
  return value;
}

export function useAppDescriptor(): AppDescriptor {
  return required(useContext(AppDescriptorContext), 'The AppDescriptor');
}

export function useNavigator(): Navigator {
  return required(useContext(NavigatorContext), 'The navigator').navigator;
}

export function useBackChain(): BackChain {
  return required(useContext(NavigatorContext), 'The navigator').backChain;
}

/** The route this screen was built for, and whether it is on top. */
export function useRoute(): { route: AppRoute; isTop: boolean } {
  return required(useContext(RouteContext), 'The route');
}

/**
 * Whether this screen has been on top yet: one prepared ahead of its push has not. Outside a
 * route (a part drawn on its own) it counts as shown.
 */
export function useHasBeenShown(): boolean {
  const isTop = useContext(RouteContext)?.isTop ?? true;
  const [shown, setShown] = useState(isTop);
  if (isTop && !shown) setShown(true);
  return shown;
}

/** The route this screen was built for. */
export function useCurrentRoute(): AppRoute {
  return required(useContext(CurrentRouteContext), 'The route');
}

/** Registers a back handler on the current route for as long as the component is mounted. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const chain = useBackChain();
  const route = useCurrentRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return chain.register(route, () => latest.current());
  }, [chain, route, enabled]);
}
