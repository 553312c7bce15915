/**
 * The author's live preview under the dev server: a saved document shows in the open page, and
 * a reload for any other saved change comes back to the routes the app showed. Inert elsewhere.
 */
export interface LivePreview {
  /** Calls `listener` with the asset key of each document saved while the app runs. */
  onDocumentSaved(listener: (key: string) => void): () => void;
  /** The routes the app showed when the preview reloaded it, bottom first; empty otherwise. Once. */
  takeKeptRoutes(): readonly string[];
  /** Tells the preview where the app is (its routes, bottom first), read when it reloads the app. */
  keepRoutes(routes: () => readonly string[]): () => void;
}
