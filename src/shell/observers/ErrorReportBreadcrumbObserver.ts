import type { ErrorReporting } from '../../platform/errorReporting/types';
import type { AppRoute, NavigatorObserver } from '../../core/navigator';

/** Records each route change as a navigation breadcrumb, so a report shows how the user got there. */
export class ErrorReportBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly reporting: ErrorReporting) {}

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    this.reporting.addNavigationBreadcrumb({
      state: 'didPush',
      from: previous?.name,
      to: route.name,
    });
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    this.reporting.addNavigationBreadcrumb({
      state: 'didPop',
      from: route.name,
      to: previous?.name,
    });
  }
}
