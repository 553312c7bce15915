import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { parseArgb } from '../../src/descriptor/argb.ts';
import { argbToCss } from '../../src/theme/colors.ts';
import type { CheckedContent } from './checkedContent.ts';
import { assetKeys } from './assetKeys.ts';
import { ASSET_FOLDERS } from './contentAssets.ts';
import { iconKey } from '../native/identity.ts';
import { aboutDescription } from './pageMeta.ts';
import { canScale, scaledPng } from './scaledPictures.ts';

/** The icon sizes of the web manifest. */
export const ICON_SIZES = [192, 512] as const;
const ICON_DIR = 'icons';

// Everything the app loads (its fonts are WOFF2 files only), and every file of the asset folders.
const PRECACHED = [
  '**/*.{js,css,html,png,jpg,jpeg,gif,webp,svg,woff2,mp3,mp4,json,webmanifest}',
  ...ASSET_FOLDERS.map((f) => `${f}/**/*`),
];

interface Icon {
  readonly src: string;
  readonly sizes?: string;
  readonly type?: 'image/png';
  /** Makes the icon's file, where the build scales it. */
  readonly make?: () => Promise<Buffer>;
}

/** The manifest's icons: the picture scaled to each size, or the picture itself if it cannot be. */
export function iconsFrom(key: string, picture: Buffer): Icon[] {
  if (!canScale(picture)) return [{ src: key }];
  return ICON_SIZES.map((size) => ({
    src: `${ICON_DIR}/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    make: () => scaledPng(picture, size, size),
  }));
}

/**
 * The installable, offline app of a production build: the web manifest (name, icons from the
 * logo, colours from the theme) and a service worker (src/platform/offline/sw.ts) that
 * precaches the app shell and every asset, and answers a document path only with its asset key.
 * The remote-settings ping always goes to the network, so offline it fails like any failed
 * refresh. Nothing of it runs in the dev server.
 */
export function offlineApp(checked: CheckedContent): PluginOption[] {
  const { content } = checked.current();
  // A faulty content set stops the build in the content plugin; nothing to describe here.
  if (!content) return [];
  const { app } = content;
  const scheme = app.themes[app.theme]?.colorScheme;
  const key = iconKey(app);
  const icons = key ? iconsFrom(key, readFileSync(path.join(checked.dir, key))) : [];

  const themeColour = scheme && argbToCss(parseArgb(scheme.primary));
  const identity: Plugin = {
    name: 'lumetta-app-identity',
    apply: 'build',
    transformIndexHtml: () =>
      themeColour ? [{ tag: 'meta', attrs: { name: 'theme-color', content: themeColour } }] : [],
    async generateBundle() {
      for (const { src, make } of icons) {
        if (make) this.emitFile({ type: 'asset', fileName: src, source: await make() });
      }
    },
  };

  return [
    identity,
    VitePWA({
      registerType: 'autoUpdate',
      // The app registers the worker itself, and only where a browser keeps its files (not in
      // the installed native app, whose updates bring their own files).
      injectRegister: false,
      manifest: {
        name: app.displayName,
        short_name: app.displayName,
        description: aboutDescription(app) ?? app.displayName,
        lang: 'en-US',
        id: app.packageId,
        start_url: '.',
        scope: '.',
        display: 'standalone',
        // Every page may turn with the device; an installed app must not be locked upright.
        orientation: 'any',
        ...(scheme && {
          theme_color: themeColour,
          background_color: argbToCss(parseArgb(scheme.background)),
        }),
        icons: icons.map(({ src, sizes, type }) => ({ src, sizes, type, purpose: 'any' })),
      },
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: PRECACHED,
        // The font faces of the icon set are the largest files; they stay well within this.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Hashed chunk names change with their content; the documents and pictures do not.
        dontCacheBustURLsMatching: /^app\//,
        rollupFormat: 'iife',
        // The worker's own build: the same list of asset keys as the app's.
        buildPlugins: { vite: [assetKeys(checked.dir)] },
      },
    }),
  ];
}
