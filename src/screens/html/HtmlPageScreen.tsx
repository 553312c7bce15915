import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { HtmlPageDescriptor } from '../../descriptor';
import { platform } from '../../platform/platform';
import { useBackHandler } from '../../shell/contexts';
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
  const { WebView, createPullToRefreshController } = platform().webView;
  const [state] = useState(() => new HtmlPageState({ createPullToRefreshController }));
  // The frame gets its own list of actions, holding the same actions.
  const framePage = useMemo(
    () => descriptor.copyWith({ actions: [...descriptor.actions] }),
    [descriptor],
  );
  const route = useLinkRouter(documentScreen);
  useBackHandler(async () => !(await state.mayClose()));
  // Before any effect of this drawing asks for idle time.
  useLayoutEffect(() => state.holdIdleWork(), [state]);

  return (
    <PageFrame page={framePage}>
      <WebView
        initialFile={descriptor.assetPath}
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
