import type { SimulatorOptions } from '../simulatorOptions';
import { PREVIEW_APP_NOTE, PREVIEW_BROWSER_NOTE, showPreviewNotice } from './PreviewNotice';
import type { UrlLauncher } from './types';

const OUTSIDE_APPS = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * The builder's preview: a web page or an outside app cannot be shown there, so a launch shows
 * what a real device would do and opens nothing. `?apps=none` simulates a device on which no
 * app can open such a URL.
 */
export function createSimulatorUrlLauncher(
  options: SimulatorOptions,
  notify: (note: string) => void = showPreviewNotice,
): UrlLauncher {
  const isWeb = (url: string) => url.toLowerCase().startsWith('http');
  const isOutsideApp = (url: string) => OUTSIDE_APPS.some((s) => url.toLowerCase().startsWith(s));
  const noApps = options.query.get('apps') === 'none';
  return {
    canLaunch: (url) => Promise.resolve(!noApps && (isWeb(url) || isOutsideApp(url))),
    launch(url) {
      notify(isWeb(url) ? PREVIEW_BROWSER_NOTE : PREVIEW_APP_NOTE);
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
