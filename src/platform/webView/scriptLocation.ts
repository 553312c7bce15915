// A script's change of its document's location, as the build's rewrite hands it over (see
// bridge.ts): routed like a link, before anything has navigated. The engine's own navigation
// never starts, so neither the shell's policy nor a missing Navigation API stands in its way.
import { LOCATION_KEY, type LocationHelper } from './bridge';
import { launchGrant } from './launchGrant';
import type { InterceptionHandlers } from './interception';
import { isFragmentOf, targetUrl } from './targetUrl';

const PARTS = new Set(['hash', 'search', 'pathname', 'host', 'hostname', 'port', 'protocol']);

/** The URL the location would have after the change; undefined for one the engine would refuse. */
function destination(win: Window, operation: string, value: string): string | undefined {
  // The address as written: a scheme keeps its letter case (see targetUrl).
  if (!PARTS.has(operation)) return targetUrl(value, win.document.baseURI);
  try {
    const url = new URL(win.location.href);
    (url as unknown as Record<string, string>)[operation] = value;
    return url.href;
  } catch {
    return undefined;
  }
}

/** Routes the rewritten location changes of a document's scripts; without the bridge, nothing. */
export function attachScriptLocation(win: Window, h: InterceptionHandlers): void {
  const helper = (win as unknown as Record<string, LocationHelper | undefined>)[LOCATION_KEY];
  if (!helper) return;
  const native = win.location;
  helper.route = (operation, value) => {
    const url = destination(win, operation, value);
    if (url === undefined) return;
    // A javascript: URL runs inside the document; a replaced fragment makes no entry. Both stay
    // the engine's own.
    const replace = operation === 'replace';
    if (/^\s*javascript:/i.test(url) || (replace && isFragmentOf(url, native.href))) {
      if (replace) native.replace(url);
      else native.href = url;
      return;
    }
    if (isFragmentOf(url, native.href)) h.fragment(url);
    else h.offer({ url, source: 'script', takeLaunch: launchGrant(win) });
  };
}
