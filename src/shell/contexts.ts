/*
 * Passes the app descriptor, the navigator with its back chain, and a screen's route down the
 * React tree. Each context starts as null, and the hooks read it through one check that throws
 * outside a provider, so callers never handle null.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppDescriptor } from '../descriptor';
import type { BackChain, BackHandler } from './backChain';
import type { AppRoute, Navigator } from './navigator';

export const AppDescriptorContext = createContext<AppDescriptor | null>(null);
export const NavigatorContext = createContext<{
  navigator: Navigator;
  backChain: BackChain;
} | null>(null);
export const RouteContext = createContext<{ route: AppRoute; isTop: boolean } | null>(null);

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

/** Registers a back handler on the current route for as long as the component is mounted. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const chain = useBackChain();
  const { route } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    // With no dependency list this runs after every commit, so a new handler takes effect without
    // registering again.
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    // The wrapper looks the handler up when called. What `register` returns becomes the effect's
    // cleanup, run on unmount or when a dependency changes.
    return chain.register(route, () => latest.current());
  }, [chain, route, enabled]);
}
