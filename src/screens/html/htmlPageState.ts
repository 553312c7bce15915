import type {
  PullToRefreshController,
  WebViewCapability,
  WebViewController,
} from '../../platform/webView/types';
import { ERROR_PAGE_ASSET, ERROR_PAGE_NAME } from './errorPage';

/**
 * The HTML page screen's state, living as long as the screen: the web view controller once the
 * web view reports its creation, and the pull-to-refresh controller from the start.
 */
export class HtmlPageState {
  private controller: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor(webView: Pick<WebViewCapability, 'createPullToRefreshController'>) {
    this.pullToRefresh = webView.createPullToRefreshController({
      enabled: true,
      // Before the web view exists there is nothing to reload.
      onRefresh: () => this.controller?.reload(),
    });
  }

  created(controller: WebViewController): void {
    this.controller = controller;
  }

  loadStopped(): void {
    this.endRefreshing();
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.endRefreshing();
  }

  /** The failed document stays in the history, with the error page after it. */
  loadFailed(): void {
    this.controller?.loadFile({ assetFilePath: ERROR_PAGE_ASSET });
    this.endRefreshing();
  }

  /**
   * Asked before the back key leaves the screen: steps back through the web view's history
   * instead while it can (over the error page and the page that failed, together).
   */
  async mayClose(): Promise<boolean> {
    const controller = this.controller;
    if (!controller) return true;
    const url = (await controller.getUrl()) ?? '';
    const steps = url.includes(ERROR_PAGE_NAME) ? -2 : -1;
    if (!(await controller.canGoBackOrForward({ steps }))) return true;
    await controller.goBackOrForward({ steps });
    return false;
  }

  private endRefreshing(): void {
    this.pullToRefresh.setRefreshing({ refreshing: false });
  }
}
