import bundledKeysText from 'virtual:lumetta-asset-keys';
import { assetKeysOfText } from '../../descriptor/assetKeys';
import { assetKeyOfUrl, isAppServerUrl, isAssetUrl } from './appUrl';
import type { AssetReader } from './types';

// A set of a thousand pages has thousands of keys, and the first screen asks for none of them:
// the set is built at the first question.
let bundledKeys: ReadonlySet<string> | undefined;
const bundled = (): ReadonlySet<string> =>
  (bundledKeys ??= new Set(assetKeysOfText(bundledKeysText)));

export interface HttpAssetReaderOptions {
  /** The asset keys that exist; the build's list unless given. */
  readonly keys?: ReadonlySet<string>;
  readonly fetch?: (url: URL) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;
}

// On every platform of ours the assets are served from the app's own origin (the web server,
// or Capacitor's local server), so one implementation serves web, native and simulator. The
// server is asked only for keys of the build's list: the local server answers the app's own
// page, with 200, for any path it has no file for.
export function createHttpAssetReader(
  baseUrl: string,
  { keys, fetch = (url) => globalThis.fetch(url) }: HttpAssetReaderOptions = {},
): AssetReader {
  const base = new URL(baseUrl);
  const known = () => keys ?? bundled();
  return {
    async readText(key) {
      if (!known().has(key)) throw new Error(`Unable to load asset: "${key}" (no such asset)`);
      const response = await fetch(new URL(key, base));
      if (!response.ok) throw new Error(`Unable to load asset: "${key}" (${response.status})`);
      return response.text();
    },
    urlOf: (key) => new URL(key, base).href,
    isAppUrl: (url) => isAssetUrl(url, base),
    isAppServerUrl: (url) => isAppServerUrl(url, base),
    keyOfUrl: (url) => assetKeyOfUrl(url, base, known()),
  } satisfies AssetReader;
}
