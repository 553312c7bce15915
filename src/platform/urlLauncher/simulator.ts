import type { SimulatorOptions } from '../simulatorOptions';
import { PREVIEW_APP_NOTE, PREVIEW_BROWSER_NOTE, showPreviewNotice } from './PreviewNotice';
import { isBrowserUrl, isOutsideAppUrl } from '../../core/outsideLinks';
import type { UrlLauncher } from './types';

/**
 * The builder's preview: a web page or an outside app cannot be shown there, so a launch shows
 * what a real device would do and opens nothing. `?apps=none` simulates a device on which no
 * app can open such a URL.
 */
export function createSimulatorUrlLauncher(
  options: SimulatorOptions,
  notify: (note: string) => void = showPreviewNotice,
): UrlLauncher {
  const noApps = options.query.get('apps') === 'none';
  return {
    canLaunch: (url) => Promise.resolve(!noApps && (isBrowserUrl(url) || isOutsideAppUrl(url))),
    launch(url) {
      notify(isBrowserUrl(url) ? PREVIEW_BROWSER_NOTE : PREVIEW_APP_NOTE);
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
