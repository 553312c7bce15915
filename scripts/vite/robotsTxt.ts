// The web build's robots.txt. A guide app's pages are meant to be found, so every crawler may
// read all of it; without the file a preview or a single-page host answers the crawler's request
// with the app's HTML.
import type { Plugin } from 'vite';

export const ROBOTS_TXT = 'User-agent: *\nAllow: /\n';

export function robotsTxt(): Plugin {
  return {
    name: 'lumetta-robots-txt',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: ROBOTS_TXT });
    },
  };
}
