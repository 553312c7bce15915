import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useOnceEffect } from '../core/useOnceEffect';
import type { AppDescriptor } from '../descriptor';
import { usePlatform, type Platform } from '../platform/platform';
import type { LaunchContext } from '../core/launchContext';
import { findRemoteSettingsService } from '../telemetry/remoteSettings';
import { muiTheme } from '../theme/muiTheme';
import { BackChain } from '../core/backChain';
import { AppDescriptorContext, NavigatorContext } from '../core/contexts';
import { Navigator } from '../core/navigator';
import { NavigatorView } from './NavigatorView';
import { heldObservers } from './observers/heldObservers';
import { navigatorObservers } from './observers/navigatorObservers';
import type { NavigationListenerRegistry } from '../core/registry';
import { useNavigationRegistry } from '../telemetry/navigationRegistry';
import {
  buildRouteTable,
  initialRoute,
  navigationRouteMap,
  type ScreenBuilders,
} from './routeTable';

export interface AppRootProps {
  readonly app: AppDescriptor;
  /** Kept for the life of the app; the root itself reads only the AppDescriptor. */
  readonly launchContext: LaunchContext;
  readonly screens: ScreenBuilders;
  /** The routes to open on, bottom first (see `startRoutes`); the initial route by default. */
  readonly routes?: readonly string[];
}

export interface AppShell {
  readonly navigator: Navigator;
  readonly backChain: BackChain;
  /** Lets the observers hear the navigator, starting with the initial route. */
  readonly start: () => void;
}

/** The app's one navigator, on its initial route, with its observers and back chain. */
export function createAppShell(
  app: AppDescriptor,
  screens: ScreenBuilders,
  platform: Platform,
  registry: NavigationListenerRegistry,
  routes: readonly string[] = [initialRoute(app)],
): AppShell {
  const observers = heldObservers(navigatorObservers(platform, registry, navigationRouteMap(app)));
  const navigator = new Navigator(buildRouteTable(app, screens), [observers]);
  for (const route of routes) navigator.pushNamed(route);
  const backChain = new BackChain(navigator, () => platform.lifecycle.exitApp());
  return { navigator, backChain, start: observers.open };
}

export function AppRoot({ app, screens, routes }: AppRootProps): ReactNode {
  const platform = usePlatform();
  const registry = useNavigationRegistry();
  // The navigator is the root's own and lives as long as the root.
  const [shell] = useState(() => createAppShell(app, screens, platform, registry, routes));
  useLayoutEffect(() => shell.start(), [shell]);
  useEffect(
    () =>
      platform.livePreview.keepRoutes(() =>
        shell.navigator.getSnapshot().flatMap((route) => (route.name ? [route.name] : [])),
      ),
    [platform, shell],
  );

  useEffect(() => {
    document.title = app.displayName;
    document.documentElement.lang = 'en-US';
  }, [app]);

  useEffect(
    () => platform.lifecycle.onBackButton(() => void shell.backChain.back()),
    [platform, shell],
  );

  // The splash-delay stream is the one thing the root closes when it goes, and only then.
  useOnceEffect(() => () => findRemoteSettingsService()?.closeSplashDelays(), []);

  return (
    <ThemeProvider theme={muiTheme(app.theme)}>
      <CssBaseline />
      <AppDescriptorContext.Provider value={app}>
        <NavigatorContext.Provider value={shell}>
          <NavigatorView navigator={shell.navigator} />
        </NavigatorContext.Provider>
      </AppDescriptorContext.Provider>
    </ThemeProvider>
  );
}
