/** The app's own link scheme, in exactly these two spellings; letter case counts. */
export const APP_SCHEMES = ['brevantV3://', 'brevantv3://'] as const;

export function isAppLink(url: string): boolean {
  return APP_SCHEMES.some((scheme) => url.startsWith(scheme));
}

const deleteAll = (text: string, part: string) => (part === '' ? text : text.replaceAll(part, ''));

/**
 * Splits an app link into the route it names and the remainder (a document path of that page):
 * T is the text after the first "://" up to the next one, S its part before the first "/",
 * R = T without any occurrence of S, and the route "/" + T without any occurrence of R.
 */
export function parseAppLink(url: string): { readonly route: string; readonly remainder: string } {
  const afterScheme = url.slice(url.indexOf('://') + 3);
  const next = afterScheme.indexOf('://');
  const t = next < 0 ? afterScheme : afterScheme.slice(0, next);
  const slash = t.indexOf('/');
  const s = slash < 0 ? t : t.slice(0, slash);
  const remainder = deleteAll(t, s);
  return { route: `/${deleteAll(t, remainder)}`, remainder };
}
