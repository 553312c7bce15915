import { ASSET_FOLDERS } from '../../descriptor/assetKeys';

/** The path of `url` when it is on the app's own server below `base`, else undefined. */
function pathOnServer(url: string, base: URL): string | undefined {
  try {
    const u = new URL(url);
    const root = new URL('.', base).pathname;
    // By scheme and host, not origin: a custom scheme's (capacitor:, any app's) origin is "null".
    const sameServer = u.protocol === base.protocol && u.host === base.host;
    return sameServer && u.pathname.startsWith(root) ? u.pathname.slice(root.length) : undefined;
  } catch {
    return undefined;
  }
}

/** True for any address of the app's own server below `base`: never a web site. */
export function isAppServerUrl(url: string, base: URL): boolean {
  return pathOnServer(url, base) !== undefined;
}

/**
 * True for a URL of a file inside one of the asset folders under `base`: one of the app's own
 * documents. The rest of the origin (the app shell itself, above all) is no document of the app.
 */
export function isAssetUrl(url: string, base: URL): boolean {
  const path = pathOnServer(url, base);
  return path !== undefined && ASSET_FOLDERS.some((f) => path.startsWith(`${f}/`));
}

/**
 * The asset key a URL the web view loads names, or undefined when it names none of `keys`: its
 * path below `base`, percent-decoded, without query and fragment. So "my%20notes.html?x=1"
 * names the file "my notes.html", and a folder ("…/") or a name without its ".html" names none.
 */
export function assetKeyOfUrl(
  url: string,
  base: URL,
  keys: ReadonlySet<string>,
): string | undefined {
  if (!isAssetUrl(url, base)) return undefined;
  const root = new URL('.', base).pathname;
  try {
    const key = decodeURIComponent(new URL(url).pathname.slice(root.length));
    return keys.has(key) ? key : undefined;
  } catch {
    // A malformed escape names no file.
    return undefined;
  }
}
