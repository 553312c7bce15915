/*
 * Builds the list of observers that hear the navigator's route changes, handing each one just the
 * platform service or lookup it works with.
 */
import type { PageDescriptor } from '../../descriptor';
import type { Platform } from '../../platform/platform';
import type { NavigatorObserver } from '../../core/navigator';
import type { NavigationListenerRegistry } from '../../core/registry';
import { ErrorReportBreadcrumbObserver } from './ErrorReportBreadcrumbObserver';
import { NavigationTrackingObserver } from './NavigationTrackingObserver';
import { OrientationObserver } from './OrientationObserver';

/** Every observer of the app's navigator, in the order they hear a route change. */
export function navigatorObservers(
  platform: Pick<Platform, 'orientation' | 'errorReporting'>,
  registry: NavigationListenerRegistry,
  routes: ReadonlyMap<string, PageDescriptor>,
): readonly NavigatorObserver[] {
  // Freezing is shallow: it fixes which observers are in the list and their order, not the
  // observers themselves.
  return Object.freeze([
    new OrientationObserver(platform.orientation),
    new ErrorReportBreadcrumbObserver(platform.errorReporting),
    new NavigationTrackingObserver(registry, routes),
  ]);
}
