// Placeholder until analytics land.
import type { PageDescriptor } from '../descriptor';
import type { NavigationListener } from '../shell/registry';

export class FirebaseAnalyticsListener implements NavigationListener {
  enabled = true;
  constructor(preferences: Promise<ReadonlyMap<string, string>>) {
    void preferences.then((p) => {
      this.enabled = p.get('FIREBASE_ANALYTICS_ENABLED') !== 'false';
    });
  }
  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }
  afterNavigation(_destination: PageDescriptor): void {}
}
