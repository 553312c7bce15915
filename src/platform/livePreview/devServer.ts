import type { LivePreview } from './types';

/** The dev server's event for a saved document that needs no reload of the app. */
export const DOCUMENT_SAVED_EVENT = 'lumetta:document-saved';

// Only the reload that the dev server starts comes back to its place: a reload by hand starts
// the app afresh, as a user's start does.
export const KEPT_ROUTES = 'lumetta:kept-routes';

/** What the preview uses of the dev server's hot-update channel (Vite's `import.meta.hot`). */
export interface HotChannel {
  on(event: string, handler: (data: { readonly key: string }) => void): void;
  off(event: string, handler: (data: { readonly key: string }) => void): void;
}

/** The live preview over the dev server's hot-update channel. */
export function createDevServerLivePreview(
  hot: HotChannel,
  storage: Storage = sessionStorage,
): LivePreview {
  return {
    onDocumentSaved(listener) {
      const handler = ({ key }: { key: string }) => listener(key);
      hot.on(DOCUMENT_SAVED_EVENT, handler);
      return () => hot.off(DOCUMENT_SAVED_EVENT, handler);
    },
    takeKeptRoutes() {
      const kept = storage.getItem(KEPT_ROUTES);
      storage.removeItem(KEPT_ROUTES);
      try {
        const routes: unknown = JSON.parse(kept ?? '[]');
        return Array.isArray(routes) ? routes.filter((r) => typeof r === 'string') : [];
      } catch {
        return [];
      }
    },
    keepRoutes(routes) {
      const handler = () => storage.setItem(KEPT_ROUTES, JSON.stringify(routes()));
      hot.on('vite:beforeFullReload', handler);
      return () => hot.off('vite:beforeFullReload', handler);
    },
  };
}
