/** The installable app's offline copy: the service worker that precaches the shell and content. */
export interface OfflineApp {
  /** Registers the worker once the page has loaded; called once at start. */
  register(): void;
}
