import { platform } from '../platform/platform';
import { isWebUrl, type LaunchOptions } from '../platform/urlLauncher/types';

/** The launch options: outside the app, nothing of the app's own web view or headers. */
export function launchOptionsFor(url: string): LaunchOptions {
  return {
    useWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: {},
    // iOS opens a web page in its browser sheet; a URL that does not parse is no web page.
    useSafariVC: isWebUrl(url),
  };
}

/**
 * Opens a URL outside the app through the platform's URL launcher, or rejects with
 * "Could not launch " + url. Callers do not wait for it, so a failure reaches the app's handler
 * of uncaught errors.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url, launchOptionsFor(url));
}
