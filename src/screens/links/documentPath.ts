import { PAGE_ASSET_ROOT as ASSET_ROOT } from '../../descriptor/assetKeys';

// Percent-encoded dots, slashes and backslashes: a server or a URL parser may decode them into
// a step out of the folder.
const ENCODED_STEP = /%(2e|2f|5c)/i;

/**
 * The asset key of a page's document: the asset root, the route, then the remainder. An app link
 * may only reach documents inside its own page's folder, so a remainder that could climb out of
 * it (a "." or ".." segment, a backslash, an encoded dot or slash) gives undefined, and so does
 * one that a URL parser would resolve anywhere else.
 */
export function pageDocumentPath(route: string, remainder: string): string | undefined {
  const folder = `${ASSET_ROOT}${route}/`;
  const path = `${ASSET_ROOT}${route}${remainder}`;
  if (remainder.includes('\\') || ENCODED_STEP.test(remainder)) return undefined;
  const segments = remainder.split(/[?#]/)[0]!.split('/');
  if (segments.some((s) => s === '.' || s === '..')) return undefined;
  try {
    const resolved = new URL(path, 'http://confined.invalid/');
    if (resolved.host !== 'confined.invalid') return undefined;
    if (!resolved.pathname.startsWith(`/${encodeURI(folder)}`)) return undefined;
  } catch {
    return undefined;
  }
  return path;
}
