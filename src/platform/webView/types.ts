import type { ComponentType } from 'react';

/** The web view's answer to a navigation that started inside its document. */
export type NavigationDecision = 'allow' | 'cancel';

/** How a navigation inside the document started. */
export type NavigationSource = 'link' | 'form' | 'script' | 'window';

export interface NavigationRequest {
  /** The target URL as the document wrote it (a tapped link keeps its scheme's letter case). */
  readonly url: string;
  readonly source: NavigationSource;
  /**
   * A navigation a script started: answers whether it may launch outside the app, and uses
   * that leave up (see launchGrant.ts). Absent for the user's own tap on a link or a form's
   * submission, which always may.
   */
  readonly takeLaunch?: () => boolean;
}

/** The handle through which a screen commands its web view; operation names as a native web view has them. */
export interface WebViewController {
  /** Loads the current document again. */
  reload(): void;
  /** Loads an app asset as a new history entry. */
  loadFile(args: { readonly assetFilePath: string }): void;
  /** The URL of the current history entry, or undefined before the first one. */
  getUrl(): Promise<string | undefined>;
  /** True when the history has an entry that many steps away (negative = back). */
  canGoBackOrForward(args: { readonly steps: number }): Promise<boolean>;
  /** Moves that many steps through the history; answers once the load has been started. */
  goBackOrForward(args: { readonly steps: number }): Promise<void>;
}

export interface PullToRefreshSnapshot {
  readonly enabled: boolean;
  readonly refreshing: boolean;
  /** How far the document is being pulled right now, in CSS pixels; 0 when no pull is under way. */
  readonly pullDistance: number;
}

/** The pull-to-refresh controller: the screen ends refreshing, the web view reports pulls to it. */
export interface PullToRefreshController {
  setRefreshing(args: { readonly refreshing: boolean }): void;
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => PullToRefreshSnapshot;
  /** The web view's side: the pull moved (distance) or was let go. */
  pullMoved(distance: number): void;
  pullReleased(): void;
}

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Called when a pull passed the trigger distance and was let go. */
  readonly onRefresh: () => void;
}

/** The settings a native web view knows; the iframe honours those it can and documents the rest. */
export interface WebViewSettings {
  readonly common: {
    readonly useShouldOverrideUrlLoading: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
  };
  readonly android: {
    readonly useHybridComposition: boolean;
    readonly useWideViewPort: boolean;
    readonly loadWithOverviewMode: boolean;
  };
  readonly ios: Readonly<Record<string, unknown>>;
}

export interface WebViewProps {
  /** The asset key of the first document; without one the web view starts empty, until `loadFile`. */
  readonly initialFile?: string;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController: PullToRefreshController;
  /** The accessible name of the document area. */
  readonly title?: string;
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  /** 0 to 100. */
  readonly onProgressChanged: (progress: number) => void;
  /** Asked before any navigation that starts inside the document; a cancelled one never loads. */
  readonly shouldOverrideUrlLoading: (
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
}

export interface WebViewCapability {
  readonly WebView: ComponentType<WebViewProps>;
  createPullToRefreshController(options: PullToRefreshOptions): PullToRefreshController;
  /** Loads the web view's own code ahead of the first page that shows it. */
  preload(): Promise<unknown>;
  /**
   * Fetches an app document's bytes and the app pictures it shows into the cache, ahead of its
   * load. Nothing of the document runs, and nothing leaves the app's own origin. Answers a stop,
   * which drops what is still under way.
   */
  prefetch(assetKey: string): () => void;
}
