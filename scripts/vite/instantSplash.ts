import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { parseArgb } from '../../src/descriptor/argb.ts';
import type { SplashSettings } from '../../src/descriptor/types.ts';
import { argbToCss } from '../../src/theme/colors.ts';
import type { CheckedContent } from './checkedContent.ts';
import { firstScreenPictures } from './firstScreenPictures.ts';
import { KEPT_ROUTES } from '../../src/platform/livePreview/devServer.ts';
import { INSTANT_SPLASH_ID } from '../../src/screens/splash/instantSplash.ts';
import { instantSplash as splashMarkup } from './splashMarkup.ts';
import { splashSizes, splashSrcset, type SplashPicture } from './splashPictures.ts';

/**
 * Makes the first HTML draw the splash in plain HTML and CSS, built from the content's splash
 * settings, and lets the browser fetch the home dashboard's first pictures while the splash is
 * up: as prefetches, which wait behind the page's own requests, so they never hold up the
 * splash's picture (a preload, even at low priority, did). A build also offers the splash
 * picture in smaller sizes, for the browser to pick the one that covers the screen. A content
 * set without splash settings, or with faults (the content plugin reports those), gets neither.
 */
export function instantSplash(checked: CheckedContent): Plugin {
  let base = '/';
  let building = false;
  // The splash picture's smaller sizes, made by a build's page (the dev server offers only it).
  let smaller: readonly SplashPicture[] = [];
  return {
    name: 'lumetta-instant-splash',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    generateBundle() {
      for (const picture of smaller) {
        this.emitFile({ type: 'asset', fileName: picture.fileName, source: picture.source });
      }
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const { content } = checked.current();
        if (!content) return html;
        const { app } = content;
        const tags: HtmlTagDescriptor[] = firstScreenPictures(app).map((key) => ({
          tag: 'link',
          attrs: { rel: 'prefetch', as: 'image', href: base + key },
          injectTo: 'head',
        }));
        if (app.splash) {
          const settings: SplashSettings = {
            ...app.splash,
            indicatorColor: parseArgb(app.splash.indicatorColor),
          };
          const background = app.themes[app.theme]?.colorScheme.background;
          const key = settings.backgroundImage;
          const sizes = building
            ? await splashSizes(readFileSync(path.join(checked.dir, key)))
            : undefined;
          smaller = sizes?.smaller ?? [];
          const splash = splashMarkup(settings, {
            base,
            background: background ? argbToCss(parseArgb(background)) : 'transparent',
            picture: splashSrcset(base, key, sizes),
          });
          tags.unshift({ tag: 'style', children: splash.css, injectTo: 'head' });
          tags.push({
            tag: 'div',
            attrs: { id: INSTANT_SPLASH_ID, 'aria-hidden': 'true' },
            children: splash.inner,
            injectTo: 'body-prepend',
          });
          // The dev server's reload after a save comes back where the author was, without the
          // splash: the drawing goes before its first paint.
          if (!building) {
            tags.push({
              tag: 'script',
              children: `if(sessionStorage.getItem(${JSON.stringify(KEPT_ROUTES)}))document.getElementById(${JSON.stringify(INSTANT_SPLASH_ID)}).remove()`,
              injectTo: 'body-prepend',
            });
          }
        }
        return { html, tags };
      },
    },
  };
}
