// Fetching a document ahead of its load: its bytes and the pictures it shows go into the
// browser's cache, so that the load, once it is decided, does not wait for them. The document is
// only read, in a document that runs no script and loads nothing itself.

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Pick<Response, 'ok' | 'text'>>;

/** The app pictures an HTML text shows, as URLs resolved against the document's own. */
export function picturesOf(html: string, documentUrl: string, isAppUrl: (url: string) => boolean) {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const urls = new Set<string>();
  for (const img of parsed.querySelectorAll('img[src]')) {
    const src = img.getAttribute('src')?.trim();
    if (!src) continue;
    try {
      const url = new URL(src, documentUrl).href;
      if (isAppUrl(url)) urls.add(url);
    } catch {
      // not a URL: the document will not show it either
    }
  }
  return [...urls];
}

/**
 * Whether the offline worker answers the page's requests: it has every document and picture
 * of the app, and what passes through it fills no cache the load would read, so a prefetch
 * would only compete with the document's own request.
 */
const servedByWorker = (): boolean => {
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    return Boolean(navigator.serviceWorker.controller);
  }
  return false;
};

/**
 * Answers `prefetch(url)`: each app document is fetched once, with its pictures after it, unless
 * the offline worker serves them. `prefetch` answers a stop: what is still under way is dropped
 * (once the document loads, it asks for its own pictures, and reading it here would only
 * compete with that).
 */
export function createPrefetcher(
  isAppUrl: (url: string) => boolean,
  fetchUrl: Fetch = (url, init) => fetch(url, init),
  offline: () => boolean = servedByWorker,
): (url: string) => () => void {
  const fetched = new Set<string>();
  const fetchOnce = (url: string, signal: AbortSignal) => {
    if (fetched.has(url) || signal.aborted) return undefined;
    fetched.add(url);
    return fetchUrl(url, { signal }).catch(() => {
      // Offline, gone or stopped: the load itself will tell.
      fetched.delete(url);
      return undefined;
    });
  };
  return (url) => {
    const stopped = new AbortController();
    const { signal } = stopped;
    if (!isAppUrl(url) || offline()) return () => {};
    void fetchOnce(url, signal)
      ?.then(async (response) =>
        response?.ok && !signal.aborted ? picturesOf(await response.text(), url, isAppUrl) : [],
      )
      .then((pictures) => pictures.forEach((picture) => void fetchOnce(picture, signal)))
      .catch(() => undefined);
    return () => stopped.abort();
  };
}
