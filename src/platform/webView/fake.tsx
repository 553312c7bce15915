import { useEffect, type ReactNode } from 'react';
import { FrameHistory } from './frameHistory';
import { createPullToRefreshController } from './pullToRefresh';
import type { WebViewCapability, WebViewController, WebViewProps } from './types';
import { useOnceEffect } from '../../core/useOnceEffect';

/** A controller that keeps a history list and records every command, for unit tests. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly history = new FrameHistory();

  constructor(private readonly urlOf: (key: string) => string) {}

  reload(): void {
    this.calls.push('reload');
  }

  loadFile({ assetFilePath }: { readonly assetFilePath: string }): void {
    this.calls.push(`loadFile ${assetFilePath}`);
    this.history.push(this.urlOf(assetFilePath));
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.current);
  }

  canGoBackOrForward({ steps }: { readonly steps: number }): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward({ steps }: { readonly steps: number }): Promise<void> {
    this.calls.push(`goBackOrForward ${steps}`);
    this.history.go(steps);
    return Promise.resolve();
  }
}

export interface FakeWebView extends WebViewCapability {
  /** The asset keys asked for by `prefetch`, in order. */
  readonly prefetched: string[];
  /** The props of the web view mounted last; throws when none is mounted. */
  props(): WebViewProps;
  /** The controller handed over by `created()`; it already holds the initial document. */
  readonly controller: FakeWebViewController;
  /** Reports the web view's creation, as a native web view does after mounting. */
  created(): void;
}

export function createFakeWebView(
  urlOf: (key: string) => string = (key) => `http://app.test/${key}`,
): FakeWebView {
  let mounted: WebViewProps | undefined;
  const prefetched: string[] = [];
  const controller = new FakeWebViewController(urlOf);
  const props = () => {
    if (!mounted) throw new Error('No web view is mounted');
    return mounted;
  };

  function WebView(p: WebViewProps): ReactNode {
    useEffect(() => {
      mounted = p;
    });
    useOnceEffect(() => {
      if (p.initialFile !== undefined) controller.history.push(urlOf(p.initialFile));
      return () => {
        mounted = undefined;
      };
      // The first document loads once, when the web view appears.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-part="web-view" data-initial-file={p.initialFile ?? ''} title={p.title} />;
  }

  return {
    WebView,
    createPullToRefreshController,
    preload: () => Promise.resolve(),
    prefetch: (key) => {
      prefetched.push(key);
      return () => void prefetched.push(`stop ${key}`);
    },
    prefetched,
    props,
    controller,
    created: () => props().onWebViewCreated(controller),
  };
}
