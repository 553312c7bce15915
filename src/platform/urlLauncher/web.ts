import { WEB_BROWSER_SCHEMES } from '../../core/outsideLinks';
import { schemeOf, type UrlLauncher } from './types';

// What a browser can hand on: web pages, and the mail, phone and message links its system knows.
const LAUNCHABLE = new Set(WEB_BROWSER_SCHEMES.map((scheme) => `${scheme}:`));

export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  const canLaunch = (url: string) => LAUNCHABLE.has(schemeOf(url) ?? '');
  return {
    canLaunch: (url) => Promise.resolve(canLaunch(url)),
    launch(url) {
      if (!canLaunch(url)) return Promise.reject(new Error(`Could not launch ${url}`));
      // A new browsing context that cannot reach back into the app, and is not told where it came from.
      win.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
