// Renders a part of the app as the app root would: with an AppDescriptor, a real navigator and
// back chain, and the process-wide objects over a fake platform.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppDescriptor, PageDescriptor } from '../descriptor';
import { testAppDescriptor } from '../descriptor/testing';
import { BackChain } from '../core/backChain';
import { AppDescriptorContext, NavigatorContext, RouteProvider } from '../core/contexts';
import {
  Navigator,
  type AppRoute,
  type NavigatorObserver,
  type RouteBuilder,
} from '../core/navigator';
import { isPlatformSelected, type Platform } from '../platform/platform';
import { NavigatorView } from '../shell/NavigatorView';
import { installFakePlatform } from './freshApp';

export interface InAppOptions {
  readonly app?: AppDescriptor;
  /** Capabilities of the fake platform in place of the fakes'; without any, a platform the
   * test selected stays, or plain fakes are selected. */
  readonly platform?: Partial<Platform>;
  /** Route names pushed before rendering, bottom first; by default the app's home page. */
  readonly stack?: readonly string[];
  /** Each page's screen; nothing by default. */
  readonly screen?: (page: PageDescriptor) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
}

export interface RenderedInApp extends RenderResult {
  readonly navigator: Navigator;
  readonly backChain: BackChain;
  /** The route on top when rendering began. */
  readonly route: AppRoute;
  /** Called when the back key leaves the app. */
  readonly exits: () => number;
}

/**
 * Renders `ui` as the screen of the top route of `stack`; without `ui`, draws the navigator's
 * routes with their screens, as the app root does.
 */
export function renderInApp(ui: ReactNode | undefined, options: InAppOptions = {}): RenderedInApp {
  const app = options.app ?? testAppDescriptor();
  if (options.platform || !isPlatformSelected()) installFakePlatform(options.platform);
  const screen = options.screen ?? (() => null);
  const routes = new Map<string, RouteBuilder>(
    app.pages.map((p) => [p.descriptor.route, () => screen(p.descriptor)]),
  );
  const navigator = new Navigator(routes, options.observers);
  (options.stack ?? [app.homeRoute]).forEach((name) => navigator.pushNamed(name));
  const route = navigator.top!;
  let exits = 0;
  const backChain = new BackChain(navigator, () => void exits++);
  const view = render(
    <AppDescriptorContext.Provider value={app}>
      <NavigatorContext.Provider value={{ navigator, backChain }}>
        {ui === undefined ? (
          <NavigatorView navigator={navigator} />
        ) : (
          <RouteProvider route={route} isTop>
            {ui}
          </RouteProvider>
        )}
      </NavigatorContext.Provider>
    </AppDescriptorContext.Provider>,
  );
  return { ...view, navigator, backChain, route, exits: () => exits };
}
