/** The options of one launch, as the platform's URL launcher takes them. */
export interface LaunchOptions {
  readonly useWebView: boolean;
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly universalLinksOnly: boolean;
  readonly headers: Readonly<Record<string, string>>;
  /** iOS only: open a web page in the in-app browser sheet rather than in another app. */
  readonly useSafariVC: boolean;
}

/** Opens URLs outside the app: the browser, mail, phone, messages and store apps. */
export interface UrlLauncher {
  /** True when something on the device can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; rejects when that fails. */
  launch(url: string, options: LaunchOptions): Promise<void>;
}

/** The URL's scheme in lower case with its colon ("https:"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** True for a URL that parses with the scheme http or https. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
