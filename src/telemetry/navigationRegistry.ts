// The process-wide registry reports its navigations to the process-wide analytics service.
import { processWide } from '../core/processWide';
import { useProcessWide } from '../core/useProcessWide';
import { NavigationListenerRegistry } from '../core/registry';
import { analytics } from './analytics';

const registry = processWide('The navigation registry', {
  create: () => new NavigationListenerRegistry(analytics),
});

/** The one registry every navigation of the app passes; empty until listeners register. */
export function navigationRegistry(): NavigationListenerRegistry {
  return registry.get();
}

/** The same registry, for render code. */
export function useNavigationRegistry(): NavigationListenerRegistry {
  return useProcessWide(registry);
}
