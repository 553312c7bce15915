// The offline app's service worker (the production build's web platform only). A document path
// is answered only when it names an asset key, looked up as the web view looks it up; nothing
// else of an asset folder is answered from the cache: no folder's index.html, no name without
// its ".html", no app page in place of a missing file.
import keysText from 'virtual:lumetta-asset-keys';
import { clientsClaim } from 'workbox-core';
import {
  addRoute,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precache,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { ASSET_FOLDERS, assetKeysOfText } from '../../descriptor/assetKeys';
import { assetKeyOfUrl } from '../assets/appUrl';

type PrecacheEntry = string | { readonly url: string; readonly revision: string | null };

declare const self: {
  /** Replaced by the build with the files to precache. */
  readonly __WB_MANIFEST: PrecacheEntry[];
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
};

const KEYS: ReadonlySet<string> = new Set(assetKeysOfText(keysText));
const scope = new URL(self.registration.scope);
const keyOf = (url: URL) => assetKeyOfUrl(url.href, scope, KEYS);

void self.skipWaiting();
clientsClaim();
precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// First, so that no other route answers a document path.
registerRoute(
  ({ url, request }) => request.method === 'GET' && keyOf(url) !== undefined,
  async ({ url, request }) => (await matchPrecache(keyOf(url)!)) ?? fetch(request),
);
// The app's own files, by their exact URLs.
addRoute({ directoryIndex: '', cleanURLs: false });
// The app's page for its own addresses; a missing document must stay a missing document.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [...ASSET_FOLDERS, 'app'].map((f) => new RegExp(`^${scope.pathname}${f}/`)),
  }),
);
// Nothing else is answered by the worker: the remote-settings ping and every outside address go
// to the network as if there were no worker. Passing them through the worker would cache nothing
// and turn a failed request into a rejected answer of the worker as well, an error of its own.
