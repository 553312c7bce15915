/*
 * Turns the Capacitor App plugin's events into the app's lifecycle calls.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from './types';

export function createNativeLifecycle(): AppLifecycle {
  return {
    onStateChange(listener) {
      const pause = App.addListener('pause', () => listener('paused'));
      const resume = App.addListener('resume', () => listener('resumed'));
      // Each handle arrives by promise, so removal waits for it: unsubscribing before the plugin
      // has answered still takes the listener off.
      return () => {
        void pause.then((h) => h.remove());
        void resume.then((h) => h.remove());
      };
    },
    onBackButton(handler) {
      const sub = App.addListener('backButton', () => handler());
      return () => void sub.then((h) => h.remove());
    },
    exitApp: () => void App.exitApp(),
  } satisfies AppLifecycle;
}
