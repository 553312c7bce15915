const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The URL a link or form points to, as the document wrote it. Chromium lower-cases a scheme
 * when it parses a URL ("brevantV3://x" reads back from `a.href` or the Navigation API as
 * "brevantv3://x"), and letter case decides what an app link is, so a URL with a scheme is taken
 * from the raw attribute unchanged; only a relative one is resolved against the document.
 */
export function targetUrl(raw: string, baseUrl: string): string {
  const text = raw.trim();
  if (SCHEME.test(text)) return text;
  try {
    return new URL(text, baseUrl).href;
  } catch {
    return text;
  }
}

/** True when `url` only moves to a fragment of the document at `current`. */
export function isFragmentOf(url: string, current: string): boolean {
  if (!url.includes('#')) return false;
  try {
    const a = new URL(url);
    const b = new URL(current);
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}

/** Two spellings of the same URL compare equal once parsed. */
export function sameUrl(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}
