import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { AppJson } from '../../src/descriptor/schema.ts';
import type { CheckedContent } from './checkedContent.ts';

/** The app's own description: the one its About page shows. */
export function aboutDescription(app: AppJson): string | undefined {
  return app.pages.flatMap((p) => (p.kind === 'about' ? [p.description] : []))[0];
}

/**
 * What the first HTML says about the app besides its name: a description, and the app's logo
 * as the page's icon. Without a logo the icon is named empty, so the browser asks for no
 * /favicon.ico that nothing serves.
 */
export function pageMetaTags(app: AppJson, base: string): HtmlTagDescriptor[] {
  const description = aboutDescription(app);
  const logo = app.splash?.logoImage;
  return [
    ...(description
      ? [
          {
            tag: 'meta',
            attrs: { name: 'description', content: description },
            injectTo: 'head' as const,
          },
        ]
      : []),
    { tag: 'link', attrs: { rel: 'icon', href: logo ? base + logo : 'data:,' }, injectTo: 'head' },
  ];
}

/** Writes the description and the icon into the first HTML from the content, at build time. */
export function pageMeta(checked: CheckedContent): Plugin {
  let base = '/';
  return {
    name: 'lumetta-page-meta',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      const { content } = checked.current();
      // A faulty content set stops the build in the content plugin; nothing to describe here.
      return content ? pageMetaTags(content.app, base) : [];
    },
  };
}
