// The one list of links the app hands outside: the link routing, the launchers and the native
// projects' declarations (written by the native sync, checked against it) all read it.

/** A link for the device's browser: its first four letters are "http" in any case. */
const BROWSER_PREFIX = 'http';

/** The outside apps: messages, mail, the store and the phone, by how their links begin. */
export const OUTSIDE_APPS = [
  { scheme: 'sms', prefix: 'sms:', inWebBrowser: true },
  { scheme: 'mailto', prefix: 'mailto:', inWebBrowser: true },
  { scheme: 'market', prefix: 'market://', inWebBrowser: false },
  { scheme: 'tel', prefix: 'tel:', inWebBrowser: true },
] as const;

/**
 * The schemes the native launcher asks the system about ("canLaunch"); a web page needs no
 * asking. Android 11 and iOS answer false for a scheme the app does not declare, so both native
 * projects declare each.
 */
export const QUERIED_SCHEMES: readonly string[] = OUTSIDE_APPS.map((app) => app.scheme);

/** The schemes a web browser hands to its system; only a phone knows the store's. */
export const WEB_BROWSER_SCHEMES: readonly string[] = [
  'http',
  'https',
  ...OUTSIDE_APPS.filter((app) => app.inWebBrowser).map((app) => app.scheme),
];

/** True when the URL's first four letters are "http" in any case: a page for the browser. */
export function isBrowserUrl(url: string): boolean {
  return url.toLowerCase().startsWith(BROWSER_PREFIX);
}

/** True when the URL, in any case, begins like one of the outside apps' links. */
export function isOutsideAppUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return OUTSIDE_APPS.some((app) => lower.startsWith(app.prefix));
}
