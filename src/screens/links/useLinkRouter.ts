import { useContext, useMemo, type ReactNode } from 'react';
import type { HtmlPageDescriptor } from '../../descriptor';
import { platform } from '../../platform/platform';
import { AppDescriptorContext, NavigatorContext } from '../../core/contexts';
import { useOpenPage } from '../../telemetry/useOpenPage';
import { openExternalUrl } from '../openExternalUrl';
import { createLinkRouter, type LinkRouter } from './linkRouter';

/**
 * The LinkRouter of a screen, reaching the AppDescriptor and the navigator through the screen's
 * place in the tree. `documentScreen` builds the screen for another document of a page.
 */
export function useLinkRouter(documentScreen: (page: HtmlPageDescriptor) => ReactNode): LinkRouter {
  const app = useContext(AppDescriptorContext);
  const navigator = useContext(NavigatorContext)?.navigator;
  const openPage = useOpenPage();
  return useMemo(() => {
    const reach = <T>(value: T | null | undefined, what: string): T => {
      if (value === null || value === undefined) throw new Error(`${what} cannot be reached`);
      return value;
    };
    return createLinkRouter({
      pages: () => reach(app, 'The AppDescriptor').pages,
      isAppServerUrl: (url) => platform().assets.isAppServerUrl(url),
      readAsset: (key) => platform().assets.readText(key),
      openPage,
      pushDocument: (page) =>
        void reach(navigator, 'The navigator').push(() => documentScreen(page)),
      openExternalUrl,
      // The console print, like the other debug lines of the app.
      log: (line) => console.log(line),
    });
  }, [app, navigator, openPage, documentScreen]);
}
