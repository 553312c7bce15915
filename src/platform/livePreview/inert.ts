import type { LivePreview } from './types';

// A built app has no dev server: nothing is saved while it runs, and it never reloads for it.
export const inertLivePreview: LivePreview = {
  onDocumentSaved: () => () => {},
  takeKeptRoutes: () => [],
  keepRoutes: () => () => {},
};
