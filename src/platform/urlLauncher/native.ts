import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { OperatingSystem } from '../device/types';
import { isWebUrl, type UrlLauncher } from './types';

/**
 * The App Launcher plugin hands a URL to the app that opens it. A web page always has a browser,
 * so it needs no query (Android 11 and iOS answer false for schemes the app did not declare).
 * On iOS, `useSafariVC` (true exactly for an http or https URL that parses) opens the page in
 * the in-app browser sheet over the app instead of switching to Safari.
 */
export function createNativeUrlLauncher(os: Exclude<OperatingSystem, 'web'>): UrlLauncher {
  return {
    async canLaunch(url) {
      if (isWebUrl(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async launch(url, options) {
      if (os === 'ios' && options.useSafariVC) {
        await Browser.open({ url, presentationStyle: 'popover' });
        return;
      }
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
    },
  } satisfies UrlLauncher;
}
