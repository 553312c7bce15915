import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { HtmlPageDescriptor } from '../../descriptor';
import { platform } from '../../platform/platform';
import {
  useBackHandler,
  useCurrentRoute,
  useHasBeenShown,
  useNavigator,
} from '../../core/contexts';
import { PageFrame } from '../../shell/frame/PageFrame';
import { useLinkRouter } from '../links/useLinkRouter';
import { HtmlPageState } from './htmlPageState';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

/** Another document of a page, pushed by an app link. */
const documentScreen = (page: HtmlPageDescriptor): ReactNode => (
  <HtmlPageScreen descriptor={page} />
);

/** One custom page: an HTML document of the app's assets in a web view filling the frame's body. */
export function HtmlPageScreen({
  descriptor,
}: {
  readonly descriptor: HtmlPageDescriptor;
}): ReactNode {
  const { WebView, createPullToRefreshController, prefetch } = platform().webView;
  const [state] = useState(() => new HtmlPageState({ createPullToRefreshController }));
  const shown = useHasBeenShown();
  const navigator = useNavigator();
  const currentRoute = useCurrentRoute();
  // Built ahead of its navigation (a finger resting on a card), the screen fetches its document
  // but does not load it: the document's scripts run only once the navigation has happened, and
  // a press that turns into a scroll leaves nothing behind. Built on its push, the web view is
  // created with its document.
  const [startsEmpty] = useState(!shown);
  // The frame gets its own list of actions, holding the same actions.
  const framePage = useMemo(
    () => descriptor.copyWith({ actions: [...descriptor.actions] }),
    [descriptor],
  );
  const route = useLinkRouter(documentScreen);
  useBackHandler(async () => !(await state.mayClose()));
  // Until the screen is shown, or dropped: then the document takes over, or is not wanted.
  useLayoutEffect(() => {
    if (startsEmpty && !shown) return prefetch(descriptor.assetPath);
  }, [startsEmpty, shown, prefetch, descriptor.assetPath]);
  // As the route is pushed, before the push is drawn: the document's request leaves first. (And
  // in the commit that shows the screen, for a push that came before the watch.)
  useLayoutEffect(() => {
    if (!startsEmpty) return;
    if (shown) return state.loadFirst(descriptor.assetPath);
    return navigator.whenPushed(currentRoute, () => state.loadFirst(descriptor.assetPath));
  }, [shown, startsEmpty, state, descriptor.assetPath, navigator, currentRoute]);
  // Before any effect of the drawing that shows the screen asks for idle time.
  useLayoutEffect(() => (shown ? state.holdIdleWork() : undefined), [state, shown]);

  return (
    <PageFrame page={framePage}>
      <WebView
        initialFile={startsEmpty ? undefined : descriptor.assetPath}
        settings={WEB_VIEW_SETTINGS}
        pullToRefreshController={state.pullToRefresh}
        title={descriptor.title}
        onWebViewCreated={(controller) => state.created(controller)}
        onLoadStop={() => state.loadStopped()}
        onLoadError={(url) => state.loadFailed(url)}
        onProgressChanged={(progress) => state.progressChanged(progress)}
        shouldOverrideUrlLoading={(request) => route(request.url)}
      />
    </PageFrame>
  );
}
