import { isAssetUrl } from './appUrl';
import type { AssetReader } from './types';

// On every platform of ours the assets are served from the app's own origin (the web server,
// or Capacitor's local server), so one implementation serves web, native and simulator.
export function createHttpAssetReader(baseUrl: string): AssetReader {
  const base = new URL(baseUrl);
  return {
    async readText(key) {
      const response = await fetch(new URL(key, base));
      if (!response.ok) throw new Error(`Unable to load asset: "${key}" (${response.status})`);
      return response.text();
    },
    urlOf: (key) => new URL(key, base).href,
    isAppUrl: (url) => isAssetUrl(url, base),
  } satisfies AssetReader;
}
