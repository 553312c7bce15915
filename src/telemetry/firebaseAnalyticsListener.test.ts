/*
 * Checks how the listener's enabled flag follows the stored text once the preferences have loaded.
 */
import { createFakePreferences } from '../platform/preferences/fake';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

describe('FirebaseAnalyticsListener', () => {
  it.each([
    { stored: undefined, enabled: true },
    { stored: 'false', enabled: false },
    { stored: 'true', enabled: true },
  ])('with the preference $stored is enabled $enabled', async ({ stored, enabled }) => {
    const prefs = createFakePreferences(
      stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    );
    const load = prefs.loadAll();
    const listener = new FirebaseAnalyticsListener(load);
    // Enabled until the shared load has arrived.
    expect(listener.enabled).toBe(true);
    // The listener attached its callback to this promise first, so the flag is updated before the
    // test goes on. Of the stored values, just the text "false" switches it off.
    await load;
    expect(listener.enabled).toBe(enabled);
  });
});
