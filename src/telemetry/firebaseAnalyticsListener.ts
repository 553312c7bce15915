import type { PageDescriptor } from '../descriptor';
import type { NavigationListener } from '../core/registry';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Firebase Analytics as a navigation listener. It never takes a navigation over and sends no
 * event of its own; it only carries the enabled flag kept in the preferences (as text).
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  private enabledFlag = true;

  /** `preferencesLoad` is the start-up's one shared preferences load. */
  constructor(preferencesLoad: Promise<ReadonlyMap<string, string>>) {
    // A failed load is not caught here: it reaches the app's handler of uncaught errors.
    void preferencesLoad.then((prefs) => {
      this.enabledFlag = prefs.get(FIREBASE_ANALYTICS_ENABLED) !== 'false';
    });
  }

  /** True until the preference says otherwise. */
  get enabled(): boolean {
    return this.enabledFlag;
  }

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(_destination: PageDescriptor): void {}
}
