/*
 * Checks how an app descriptor becomes the table of routes and screens, the map used for
 * navigation and the routes the app opens with. The screen builders return plain text naming their
 * kind and input, so a rendered string tells which builder ran and for which page. Variants of one
 * test descriptor cover a missing splash, kept routes that no longer exist and a duplicated route.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageEntry, type AppDescriptor } from '../descriptor';
import { htmlPage, TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import {
  buildRouteTable,
  initialRoute,
  navigationRouteMap,
  SPLASH_ROUTE,
  startRoutes,
  type PageScreenBuilders,
  type ScreenBuilders,
} from './routeTable';

// Each screen shows what it was built from.
const screens: ScreenBuilders = {
  html: (d) => `html ${d.title}`,
  dashboard: (d) => `dashboard ${d.title}`,
  about: (d) => `about ${d.title}`,
  splash: (s, home) => `splash ${s.minDelayMs} → ${home.title}`,
};

/**
 * Answers null for a route that is not in the table. `getByText` throws when several elements
 * match, and earlier renders stay in the document until the test ends, so a test can show only one
 * route.
 */
function shown(app: AppDescriptor, route: string): string | null {
  const build = buildRouteTable(app, screens).get(route);
  if (!build) return null;
  render(<>{build() as ReactNode}</>);
  return screen.getByText(/./).textContent;
}

describe('buildRouteTable', () => {
  it('takes a builder for each page kind, typed for that kind (checked by the typecheck)', () => {
    // @ts-expect-error: the About kind has no builder, so no screen could show an About page.
    const missing: PageScreenBuilders = { html: () => null, dashboard: () => null };
    // @ts-expect-error: a dashboard's builder cannot be given to HTML pages.
    const crossed: PageScreenBuilders = { ...screens, html: screens.dashboard };
    expect([missing, crossed]).toHaveLength(2);
  });

  it('maps every page and the splash, which is given the home page', () => {
    const app = testAppDescriptor();
    expect([...buildRouteTable(app, screens).keys()]).toEqual([
      TEST_ROUTES.pageA,
      TEST_ROUTES.pageB,
      TEST_ROUTES.dashboard,
      TEST_ROUTES.about,
      SPLASH_ROUTE,
    ]);
    // The splash builder gets the splash settings and the home page's descriptor: 3000 is the
    // delay set in the test descriptor, Dashboard the home page's title.
    expect(shown(app, SPLASH_ROUTE)).toBe('splash 3000 → Dashboard');
  });

  it.each([
    [TEST_ROUTES.pageA, 'html Page A'],
    [TEST_ROUTES.dashboard, 'dashboard Dashboard'],
    [TEST_ROUTES.about, 'about About'],
  ])('builds %s with the screen of its kind', (route, text) => {
    expect(shown(testAppDescriptor(), route)).toBe(text);
  });

  it('has no splash route without splash settings, and opens on the home route', () => {
    const app = testAppDescriptor({ withSplash: false });
    expect(buildRouteTable(app, screens).has(SPLASH_ROUTE)).toBe(false);
    expect(initialRoute(app)).toBe(TEST_ROUTES.dashboard);
    expect(initialRoute(testAppDescriptor())).toBe(SPLASH_ROUTE);
  });

  const { dashboard, pageA } = TEST_ROUTES;
  // Kept routes are taken in order up to the first one without a page: '/gone' in second place
  // leaves only the dashboard, although page A after it exists. If that leaves nothing, the app
  // opens on its initial route, here the splash.
  it.each([
    ['nothing kept', [], [SPLASH_ROUTE]],
    ['the kept routes', [dashboard, pageA], [dashboard, pageA]],
    ['the kept routes up to one that is gone', [dashboard, '/gone', pageA], [dashboard]],
    ['the start when the first kept one is gone', ['/gone', pageA], [SPLASH_ROUTE]],
    ['the start when the splash was kept', [SPLASH_ROUTE], [SPLASH_ROUTE]],
  ])('opens on %s', (_, kept: string[], routes: string[]) => {
    expect(startRoutes(testAppDescriptor(), kept)).toEqual(routes);
  });

  it('builds a duplicated route from the first page with that route', () => {
    const base = testAppDescriptor();
    const app = {
      ...base,
      pages: [...base.pages, pageEntry(htmlPage(TEST_ROUTES.pageA, 'Second A'))],
    };
    // Four pages and the splash make five; the second page A shares a key and adds none.
    expect(buildRouteTable(app, screens).size).toBe(5);
    expect(shown(app, TEST_ROUTES.pageA)).toBe('html Page A');
    // the navigation map keeps the later one, as the table's keys do
    expect(navigationRouteMap(app).get(TEST_ROUTES.pageA)?.title).toBe('Second A');
  });
});

describe('navigationRouteMap', () => {
  it('maps every page route to its descriptor, without the splash', () => {
    const app = testAppDescriptor();
    const map = navigationRouteMap(app);
    expect([...map.keys()]).toEqual(app.pages.map((p) => p.descriptor.route));
    // The same object, not a copy, so a lookup by route can be compared with the app's own page.
    expect(map.get(TEST_ROUTES.pageB)).toBe(app.pages[1]!.descriptor);
  });
});
