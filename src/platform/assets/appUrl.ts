/** The folders of the app's assets, served at the app's root. */
export const ASSET_FOLDERS = ['downloaded_assets', 'assets'] as const;

/**
 * True for a URL of a file inside one of the asset folders under `base`: one of the app's own
 * documents. The rest of the origin (the app shell itself, above all) is no document of the app.
 */
export function isAssetUrl(url: string, base: URL): boolean {
  try {
    const u = new URL(url);
    const root = new URL('.', base).pathname;
    // By scheme and host, not origin: a custom scheme's (capacitor:, any app's) origin is "null".
    const sameServer = u.protocol === base.protocol && u.host === base.host;
    return sameServer && ASSET_FOLDERS.some((f) => u.pathname.startsWith(`${root}${f}/`));
  } catch {
    return false;
  }
}
