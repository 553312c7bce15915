// Where the app's assets live, by key. The build, the offline worker and the screens read these.

/** The asset folder that holds every page's documents. */
export const PAGE_ASSET_ROOT = 'downloaded_assets';

/** Every asset folder: the pages' documents and the app's own files. */
export const ASSET_FOLDERS = [PAGE_ASSET_ROOT, 'assets'] as const;

/** The error page's name, by which a screen recognises that the error page is showing. */
export const ERROR_PAGE_NAME = 'shellux_sys_brevant_error_page';

/** The app's own page for a document that cannot be shown. */
export const ERROR_PAGE_KEY = `assets/${ERROR_PAGE_NAME}.html`;

/** The folder of a page's documents and pictures: the asset root and the route without "/". */
export const pageAssetFolder = (route: string): string => `${PAGE_ASSET_ROOT}${route}/`;

/**
 * The asset keys as the build bundles them: a tree of folders, so that a folder's path is
 * written once however many files it holds. A folder lists its files by name and its
 * subfolders as [name, folder] pairs.
 */
export type AssetFolder = readonly (string | readonly [string, AssetFolder])[];

/** The tree of the given keys; names in the order given. */
export function assetKeyTree(keys: Iterable<string>): AssetFolder {
  type Folder = Map<string, Folder | null>;
  const root: Folder = new Map();
  for (const key of keys) {
    const names = key.split('/');
    const file = names.pop()!;
    let folder = root;
    for (const name of names) {
      let sub = folder.get(name);
      if (!sub) folder.set(name, (sub = new Map()));
      folder = sub;
    }
    folder.set(file, null);
  }
  const list = (folder: Folder): AssetFolder =>
    [...folder].map(([name, sub]) => (sub ? ([name, list(sub)] as const) : name));
  return list(root);
}

/** Every key of a tree, with `/` between folders. */
export function assetKeysOfTree(folder: AssetFolder, path = ''): string[] {
  return folder.flatMap((item) =>
    typeof item === 'string' ? [path + item] : assetKeysOfTree(item[1], `${path}${item[0]}/`),
  );
}

/** Every key of a tree given as its JSON text, as the build bundles it. */
export const assetKeysOfText = (text: string): string[] =>
  assetKeysOfTree(JSON.parse(text) as AssetFolder);
