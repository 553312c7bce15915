/*
 * Answers asset reads from a record of key to text, and judges URLs by the same appUrl rules as
 * the HTTP reader, against one fixed base.
 */
import { assetKeyOfUrl, isAppServerUrl, isAssetUrl } from './appUrl';
import type { AssetReader } from './types';

const BASE = 'http://app.test/';

/** An in-memory asset reader for unit tests. */
export function createFakeAssetReader(files: Record<string, string> = {}): AssetReader {
  return {
    readText(key) {
      const text = files[key];
      return text === undefined
        ? Promise.reject(new Error(`Unable to load asset: "${key}"`))
        : Promise.resolve(text);
    },
    urlOf: (key) => BASE + key,
    isAppUrl: (url) => isAssetUrl(url, new URL(BASE)),
    isAppServerUrl: (url) => isAppServerUrl(url, new URL(BASE)),
    // The key set is rebuilt on each call, so it follows later changes to `files`.
    keyOfUrl: (url) => assetKeyOfUrl(url, new URL(BASE), new Set(Object.keys(files))),
  } satisfies AssetReader;
}
