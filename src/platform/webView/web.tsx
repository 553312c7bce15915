import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { createHttpAssetReader } from '../assets/web';
import type { AssetReader } from '../assets/types';
import { createPrefetcher } from './prefetch';
import { createPullToRefreshController } from './pullToRefresh';
import type { WebViewCapability, WebViewProps } from './types';

type FrameProps = WebViewProps & { readonly assets: AssetReader };

// The frame's code is not needed for the app's first screen: it loads with the first page
// that shows a document, or ahead of it through `preload`, which also has the first frame made
// in idle time.
let Frame: ComponentType<FrameProps> | undefined;
let loading: Promise<{ default: ComponentType<FrameProps> }> | undefined;
const preload = () =>
  (loading ??= import('./IframeWebView').then((m) => {
    m.keepFrameReady(document);
    return { default: (Frame = m.IframeWebView) };
  }));
const LazyFrame = lazy(preload);

/**
 * The iframe web view. On every platform of ours the app's documents are served from the app's
 * own origin (the web server, or Capacitor's local server), so it serves web, native and
 * simulator alike.
 */
export function createIframeWebView(baseUrl: string): WebViewCapability {
  const assets = createHttpAssetReader(baseUrl);
  function WebView(props: WebViewProps): ReactNode {
    // Code already here draws at once, without a suspended first render.
    if (Frame) return <Frame {...props} assets={assets} />;
    return (
      <Suspense fallback={null}>
        <LazyFrame {...props} assets={assets} />
      </Suspense>
    );
  }
  const prefetchUrl = createPrefetcher((url) => assets.isAppUrl(url));
  const prefetch = (key: string) => prefetchUrl(assets.urlOf(key));
  return { WebView, createPullToRefreshController, preload, prefetch } satisfies WebViewCapability;
}
