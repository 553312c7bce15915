import type { ReactNode } from 'react';
import {
  findPage,
  screenDescriptorFor,
  type AppDescriptor,
  type PageDescriptor,
  type PageDescriptorOf,
  type PageEntry,
  type PageKind,
  type SplashSettings,
  SPLASH_ROUTE,
} from '../descriptor';
import type { RouteBuilder } from '../core/navigator';

export { SPLASH_ROUTE };

/** One screen builder for every page kind: a new kind does not compile without its own. */
export type PageScreenBuilders = {
  readonly [K in PageKind]: (descriptor: PageDescriptorOf<K>) => ReactNode;
};

/**
 * How each page kind and the splash become a screen. The app is assembled with one of these, so
 * neither the descriptor nor the shell has to import the screens.
 */
export interface ScreenBuilders extends PageScreenBuilders {
  readonly splash: (settings: SplashSettings, home: PageDescriptor) => ReactNode;
}

export function buildPageScreen(
  screens: PageScreenBuilders,
  descriptor: PageDescriptor,
): ReactNode {
  return buildScreenOf(screens, descriptor.kind, descriptor);
}

// The kind apart from its page, so the builder looked up is typed for that very page.
function buildScreenOf<K extends PageKind>(
  screens: PageScreenBuilders,
  kind: K,
  descriptor: PageDescriptorOf<K>,
): ReactNode {
  return screens[kind](descriptor);
}

/** An entry's screen: built for the first page with the entry's route (the entry's own when none). */
function entryScreen(
  pages: readonly PageEntry[],
  entry: PageEntry,
  screens: ScreenBuilders,
): RouteBuilder {
  return () => buildPageScreen(screens, screenDescriptorFor(pages, entry));
}

/** Route name → screen builder: every page in list order (a later duplicate wins), plus the splash. */
export function buildRouteTable(
  app: AppDescriptor,
  screens: ScreenBuilders,
): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of app.pages) {
    table.set(entry.descriptor.route, entryScreen(app.pages, entry, screens));
  }
  const splash = app.splash;
  if (splash) {
    const home = findPage(app.pages, app.homeRoute);
    if (!home) throw new Error(`The home route ${app.homeRoute} is not one of the pages`);
    table.set(SPLASH_ROUTE, () => screens.splash(splash, home));
  }
  return table;
}

/** Route name → page descriptor, the same way (no splash); what the tracking observer looks up. */
export function navigationRouteMap(app: AppDescriptor): ReadonlyMap<string, PageDescriptor> {
  return new Map(app.pages.map((entry) => [entry.descriptor.route, entry.descriptor]));
}

export function initialRoute(app: AppDescriptor): string {
  return app.splash ? SPLASH_ROUTE : app.homeRoute;
}

/**
 * The routes the app opens on, bottom first: the initial route, or the routes the live preview
 * kept when it reloaded the app, up to the first that is no longer one of the pages.
 */
export function startRoutes(app: AppDescriptor, kept: readonly string[]): readonly string[] {
  const pages = new Set(app.pages.map((entry) => entry.descriptor.route));
  const gone = kept.findIndex((route) => !pages.has(route));
  const routes = gone === -1 ? kept : kept.slice(0, gone);
  return routes.length > 0 ? routes : [initialRoute(app)];
}
