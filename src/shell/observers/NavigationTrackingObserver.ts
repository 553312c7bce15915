import type { PageDescriptor } from '../../descriptor';
import type { AppRoute, NavigatorObserver } from '../../core/navigator';
import type { NavigationListenerRegistry } from '../../core/registry';

/**
 * Going back from a page runs the navigation pipeline for the page that was left, so the way
 * back is reported (and may show an interstitial) like any other navigation.
 */
export class NavigationTrackingObserver implements NavigatorObserver {
  private lastRouteName: string | undefined;

  constructor(
    private readonly registry: NavigationListenerRegistry,
    private readonly routes: ReadonlyMap<string, PageDescriptor>,
  ) {}

  didPush(route: AppRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const left = this.lastRouteName === undefined ? undefined : this.routes.get(this.lastRouteName);
    if (!previous || !left || route.kind !== 'page') return;
    // The back step itself is not held back: the continuation is empty.
    void this.registry.runPipeline(left, () => {});
  }
}
