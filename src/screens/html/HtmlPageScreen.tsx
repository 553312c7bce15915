import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { HtmlPageDescriptor } from '../../descriptor';
import { usePlatform } from '../../platform/platform';
import { useBackHandler, useCurrentRoute, useNavigator } from '../../core/contexts';
import { PageFrame } from '../../shell/frame/PageFrame';
import { useLinkRouter } from '../links/useLinkRouter';
import { HtmlPageState } from './htmlPageState';
import { WEB_VIEW_SETTINGS } from './webViewSettings';
import { useOnceLayoutEffect } from '../../core/useOnceEffect';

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
  const { webView, livePreview, assets } = usePlatform();
  const { WebView, createPullToRefreshController, prefetch } = webView;
  const [state] = useState(() => new HtmlPageState({ createPullToRefreshController }));
  const navigator = useNavigator();
  const currentRoute = useCurrentRoute();
  // Built ahead of its navigation (a finger resting on a card), the screen fetches its document
  // but does not load it: the document's scripts run only once the navigation has happened, and
  // a press that turns into a scroll leaves nothing behind. Built on its push, the web view is
  // created with its document. Read once: the screen is not drawn again when it is pushed.
  const [startsEmpty] = useState(() => navigator.getPrepared() === currentRoute);
  // The frame gets its own list of actions, holding the same actions.
  const framePage = useMemo(
    () => descriptor.copyWith({ actions: [...descriptor.actions] }),
    [descriptor],
  );
  const route = useLinkRouter(documentScreen);
  useBackHandler(async () => !(await state.mayClose()));
  useEffect(
    () => livePreview.onDocumentSaved((key) => void state.documentSaved(key, assets.keyOfUrl)),
    [livePreview, state, assets],
  );
  // Before any effect of the drawing that shows the screen asks for idle time: the document
  // comes first. A screen built ahead starts its document as its route is pushed, before the
  // push is drawn, and its prefetch ends then (the document takes over), or when it is dropped.
  // Once, also when a mount runs its effects twice: the document is fetched once.
  useOnceLayoutEffect(() => {
    if (!startsEmpty) return state.holdIdleWork();
    const stopPrefetch = prefetch(descriptor.assetPath);
    let releaseIdleWork: (() => void) | undefined;
    const forget = navigator.whenPushed(currentRoute, () => {
      stopPrefetch();
      releaseIdleWork = state.holdIdleWork();
      state.loadFirst(descriptor.assetPath);
    });
    return () => {
      forget();
      stopPrefetch();
      releaseIdleWork?.();
    };
  }, [startsEmpty, state, prefetch, descriptor.assetPath, navigator, currentRoute]);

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
        shouldOverrideUrlLoading={(request) => route(request.url, request.takeLaunch)}
      />
    </PageFrame>
  );
}
