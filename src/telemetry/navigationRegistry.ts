// The process-wide registry reports its navigations to the process-wide analytics service.
import { NavigationListenerRegistry } from '../core/registry';
import { analytics } from './analytics';

let instance: NavigationListenerRegistry | undefined;

/** The one registry every navigation of the app passes; empty until listeners register. */
export function navigationRegistry(): NavigationListenerRegistry {
  return (instance ??= new NavigationListenerRegistry(analytics));
}

/** Tests start from a fresh registry. */
export function resetNavigationRegistry(
  registry = new NavigationListenerRegistry(analytics),
): NavigationListenerRegistry {
  return (instance = registry);
}
