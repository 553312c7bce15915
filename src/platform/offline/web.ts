import type { OfflineApp } from './types';

/** The worker the production build writes beside the app's page (vite-plugin-pwa, Workbox). */
export const WORKER_FILE = 'sw.js';

/**
 * A browser keeps a copy of the app for offline use. The dev server has no worker; a browser
 * without service workers, or a failed registration, leaves the app working online only.
 */
export function createWebOfflineApp(
  win: Window = window,
  production = import.meta.env.PROD,
): OfflineApp {
  return {
    register() {
      const workers = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
      if (!production || !workers) return;
      const base = import.meta.env.BASE_URL;
      const register = () =>
        void workers.register(`${base}${WORKER_FILE}`, { scope: base }).catch(() => {});
      // After the load, so precaching does not compete with the app's own start.
      if (win.document.readyState === 'complete') register();
      else win.addEventListener('load', register, { once: true });
    },
  } satisfies OfflineApp;
}
