/** The app's bundled assets: documents, pictures and the error page, addressed by asset key. */
export interface AssetReader {
  /** Reads an asset as text; rejects when its key, compared exactly, is none of the app's. */
  readText(key: string): Promise<string>;
  /** The URL under which the asset is served to the UI (pictures, web view documents). */
  urlOf(key: string): string;
  /** True for a URL inside the app's asset folders: an app document, not an outside page. */
  isAppUrl(url: string): boolean;
  /**
   * True for any address of the app's own server (its page, a path it has no file for): the
   * app's own, never a web site. Only `isAppUrl` ones are documents.
   */
  isAppServerUrl(url: string): boolean;
  /** The asset key a URL loaded in the web view names, or undefined when it names no asset. */
  keyOfUrl(url: string): string | undefined;
}
