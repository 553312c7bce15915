import type {
  PullToRefreshController,
  WebViewCapability,
  WebViewController,
} from '../../platform/webView/types';
import { holdIdleWork } from '../../core/idle';
import { ERROR_PAGE_KEY, ERROR_PAGE_NAME } from '../../descriptor/assetKeys';

/**
 * The HTML page screen's state, living as long as the screen: the web view controller once the
 * web view reports its creation, and the pull-to-refresh controller from the start.
 */
export class HtmlPageState {
  private controller: WebViewController | undefined;
  /** The back presses taken so far; the next one waits for them. */
  private backSteps: Promise<unknown> = Promise.resolve();
  private releaseIdleWork: (() => void) | undefined;
  /** The first document, asked for before the web view was there to load it. */
  private waitingFile: string | undefined;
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
    const file = this.waitingFile;
    this.waitingFile = undefined;
    if (file !== undefined) controller.loadFile({ assetFilePath: file });
  }

  /** Loads the first document into a web view that was created empty, now or once it is there. */
  loadFirst(assetFilePath: string): void {
    if (this.controller) this.controller.loadFile({ assetFilePath });
    else this.waitingFile = assetFilePath;
  }

  /**
   * The screen's first document comes before the app's idle-time work, which would otherwise run
   * while the document is on its way and hold up its first paint. Answers the release.
   */
  holdIdleWork(): () => void {
    this.releaseIdleWork = holdIdleWork();
    return this.releaseIdleWork;
  }

  loadStopped(): void {
    this.releaseIdleWork?.();
    this.endRefreshing();
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.endRefreshing();
  }

  /**
   * The failed document stays in the history, with the error page after it. When the error page
   * itself fails (no server, no connection), loading it again would fail the same way, forever.
   */
  loadFailed(url: string): void {
    this.releaseIdleWork?.();
    if (!url.includes(ERROR_PAGE_NAME))
      this.controller?.loadFile({ assetFilePath: ERROR_PAGE_KEY });
    this.endRefreshing();
  }

  /**
   * A document saved under the live preview: when it is the one shown, it loads again and
   * comes back to where it was scrolled, as far as its new text reaches.
   */
  async documentSaved(key: string, keyOfUrl: (url: string) => string | undefined): Promise<void> {
    const controller = this.controller;
    const url = await controller?.getUrl();
    if (url !== undefined && keyOfUrl(url) === key) controller?.reload();
  }

  /**
   * Asked before the back key leaves the screen: steps back through the web view's history
   * instead while it can (over the error page and the page that failed, together). Presses are
   * taken one after the other, so that each one starts from where the one before it went.
   */
  mayClose(): Promise<boolean> {
    const answer = this.backSteps.then(() => this.stepBack());
    this.backSteps = answer.catch(() => undefined);
    return answer;
  }

  private async stepBack(): Promise<boolean> {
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
