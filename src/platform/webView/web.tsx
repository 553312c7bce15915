import type { ReactNode } from 'react';
import { createHttpAssetReader } from '../assets/web';
import { IframeWebView } from './IframeWebView';
import { createPullToRefreshController } from './pullToRefresh';
import type { WebViewCapability, WebViewProps } from './types';

/**
 * The iframe web view. On every platform of ours the app's documents are served from the app's
 * own origin (the web server, or Capacitor's local server), so it serves web, native and
 * simulator alike.
 */
export function createIframeWebView(baseUrl: string): WebViewCapability {
  const assets = createHttpAssetReader(baseUrl);
  function WebView(props: WebViewProps): ReactNode {
    return <IframeWebView {...props} assets={assets} />;
  }
  return { WebView, createPullToRefreshController } satisfies WebViewCapability;
}
