import type { LivePreview } from './types';

export interface FakeLivePreview extends LivePreview {
  /** The dev server reports a saved document. */
  saveDocument(key: string): void;
  /** The routes the app keeps now, as a reload would read them. */
  kept(): readonly string[] | undefined;
}

/** A live preview for unit tests; `keptRoutes` is what the app finds at its start. */
export function createFakeLivePreview(keptRoutes: readonly string[] = []): FakeLivePreview {
  const listeners = new Set<(key: string) => void>();
  let take = keptRoutes;
  let keep: (() => readonly string[]) | undefined;
  return {
    onDocumentSaved(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeKeptRoutes() {
      const routes = take;
      take = [];
      return routes;
    },
    keepRoutes(routes) {
      keep = routes;
      return () => {
        if (keep === routes) keep = undefined;
      };
    },
    saveDocument: (key) => listeners.forEach((l) => l(key)),
    kept: () => keep?.(),
  };
}
