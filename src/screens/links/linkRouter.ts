import type { HtmlPageDescriptor, PageDescriptor } from '../../descriptor';
import type { NavigationDecision } from '../../platform/webView/types';
import { ERROR_PAGE_KEY } from '../../descriptor/assetKeys';
import { decideLink, type DecideContext, type LinkAction } from './decide';

export interface LinkRouterDeps extends DecideContext {
  /** Reads an asset, to learn whether it exists. */
  readonly readAsset: (key: string) => Promise<string>;
  /** Opens a page through the navigation pipeline. */
  readonly openPage: (page: PageDescriptor) => Promise<void>;
  /** Pushes an unnamed screen showing another document of a page; no pipeline, no event. */
  readonly pushDocument: (descriptor: HtmlPageDescriptor) => void;
  readonly openExternalUrl: (url: string) => Promise<void>;
  /** Where a failed app link writes its line. */
  readonly log: (line: string) => void;
}

/** Decides a navigation: its URL and, for a script's, its leave to launch outside the app. */
export type LinkRouter = (url: string, takeLaunch?: () => boolean) => NavigationDecision;

/**
 * Routes every navigation that starts inside a document. It answers at once: what it starts
 * (a page, a document screen, an outside app) runs on by itself, and the launches and the
 * pipeline are not waited for, so their failures reach the app's handler of uncaught errors.
 *
 * Every tapped link and every form launches. A script's navigation launches only with its
 * document's leave (one at its load, one after each press) and never while an earlier launch
 * is still being handed out: a script cannot stack launches over the app.
 */
export function createLinkRouter(deps: LinkRouterDeps): LinkRouter {
  let handingOut = 0;
  const launch = (url: string, takeLaunch: (() => boolean) | undefined) => {
    if (takeLaunch && (handingOut > 0 || !takeLaunch())) return;
    handingOut++;
    void deps.openExternalUrl(url).finally(() => {
      handingOut--;
    });
  };

  const openDocument = (page: HtmlPageDescriptor, path: string | undefined) => {
    const push = (assetPath: string) => deps.pushDocument(page.copyWith({ assetPath }));
    if (path === undefined) return push(ERROR_PAGE_KEY);
    void deps.readAsset(path).then(
      () => push(path),
      () => push(ERROR_PAGE_KEY),
    );
  };

  const perform = (action: LinkAction, takeLaunch: (() => boolean) | undefined) => {
    switch (action.kind) {
      case 'external':
        return launch(action.url, takeLaunch);
      case 'openPage':
        void deps.openPage(action.page);
        return;
      case 'openDocument':
        return openDocument(action.page, action.path);
      case 'nothing':
        return;
    }
  };

  return (url, takeLaunch) => {
    try {
      const decision = decideLink(url, deps);
      if (decision.answer === 'cancel') perform(decision.action, takeLaunch);
      return decision.answer;
    } catch (error) {
      // Only an app link can fail here (its page lookup); the web view then tries the URL itself.
      deps.log(String(error));
      return 'allow';
    }
  };
}
