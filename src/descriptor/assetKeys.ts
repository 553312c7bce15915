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
