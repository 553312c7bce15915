import path from 'node:path';
import type { Plugin } from 'vite';
import { assetKeyTree } from '../../src/descriptor/assetKeys.ts';
import { ASSET_FOLDERS, listAssets } from './contentAssets.ts';
import { jsonTextModule } from './jsonTextModule.ts';

/** The module through which the app imports its asset keys: `import keys from '…'`. */
export const ASSET_KEYS_MODULE_ID = 'virtual:lumetta-asset-keys';
const RESOLVED_ID = `\0${ASSET_KEYS_MODULE_ID}`;

/** Every asset key of the content set, sorted: the files the app may show, and no others. */
export function assetKeysOf(contentDir: string): string[] {
  return listAssets(contentDir)
    .map(([key]) => key)
    .sort();
}

/**
 * Bundles the list of the content set's asset keys with the app, as a tree of folders (each
 * folder's path written once). A document exists when it is
 * on this list; a server's 200 proves nothing, since the native app's local server answers the
 * app's own page for paths it has no file for.
 */
export function assetKeys(contentDir: string): Plugin {
  return {
    name: 'lumetta-asset-keys',
    resolveId(id) {
      return id === ASSET_KEYS_MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return jsonTextModule(assetKeyTree(assetKeysOf(contentDir)));
    },
    configureServer(server) {
      const folders = ASSET_FOLDERS.map((f) => path.resolve(contentDir, f) + path.sep);
      // Only an added or removed file changes the list.
      const changed = (file: string) => {
        if (!folders.some((f) => path.resolve(file).startsWith(f))) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}
