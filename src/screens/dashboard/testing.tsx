// Fixtures for the dashboard's tests: an app whose dashboard mixes several native-ad cards in,
// and a render that provides what the app root provides.
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { growApp } from '../../../scripts/make-large-content.mjs';
import {
  appDescriptor,
  DashboardDescriptor,
  nativeAdCard,
  pageEntry,
  type AppDescriptor,
  type NativeAdCard,
  type PageFields,
} from '../../descriptor';
import { deliveredContent } from '../../descriptor/delivered';
import { loadAppDescriptor } from '../../descriptor/loader';
import { testAppDescriptor, TEST_ROUTES } from '../../descriptor/testing';
import { renderInApp } from '../../testing/renderInApp';
import { DashboardScreen } from './DashboardScreen';

export const AD_KEYS = [
  'nativeadcard_1000000000_0000000001',
  'nativeadcard_1000000000_0000000002',
  'nativeadcard_1000000000_0000000003',
] as const;

/**
 * The test app with a dashboard of ad, page A, ad, page B, ad (as in the delivered grid, native
 * cards between picture cards).
 */
export function appWithNativeCards(over: Partial<PageFields> = {}): AppDescriptor {
  const base = testAppDescriptor();
  const old = base.pages.find((p) => p.descriptor.kind === 'dashboard')!.descriptor;
  if (old.kind !== 'dashboard') throw new Error('no dashboard');
  const D = TEST_ROUTES.dashboard;
  const dashboard = new DashboardDescriptor({
    ...old,
    ...over,
    links: [
      { sourceRoute: D, cardKey: AD_KEYS[0] },
      { sourceRoute: TEST_ROUTES.pageA, cardKey: D },
      { sourceRoute: D, cardKey: AD_KEYS[1] },
      { sourceRoute: TEST_ROUTES.pageB, cardKey: D },
      { sourceRoute: D, cardKey: AD_KEYS[2] },
    ],
    columnCount: 2,
  });
  const ads: [string, NativeAdCard][] = AD_KEYS.map((key) => [
    key,
    nativeAdCard({
      key,
      dashboard,
      margin: { left: 5, top: 5, right: 5, bottom: 5 },
      shape: { radius: 20, borderWidth: 1, borderColor: 0xff15473a },
      tile: { columns: 2, rows: 1 },
    }),
  ]);
  return appDescriptor({
    ...base,
    pages: base.pages.map((p) => (p.descriptor.route === D ? pageEntry(dashboard, ads) : p)),
  });
}

export function dashboardOf(app: AppDescriptor): DashboardDescriptor {
  const d = app.pages.find((p) => p.descriptor.route === app.homeRoute)?.descriptor;
  if (d?.kind !== 'dashboard') throw new Error('the home page is no dashboard');
  return d;
}

/** Renders the app's dashboard as the navigator's only route; `onRender` hears each drawing. */
export function renderDashboard(app: AppDescriptor, onRender: ProfilerOnRenderCallback = () => {}) {
  const descriptor = dashboardOf(app);
  const view = renderInApp(
    <Profiler id="dashboard" onRender={onRender}>
      <DashboardScreen descriptor={descriptor} />
    </Profiler>,
    { app, stack: [descriptor.route], platform: {} },
  );
  return { ...view, descriptor };
}

/**
 * A phone's screen, 360 × 640, where the grid draws the cards of a screen and three more: the
 * whole delivered grid. The tests' own window is wider, its cells higher.
 */
export function onPhoneScreen(): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
}

/** The delivered app grown to `pages` pages, each new one a copy of its first page. */
export function largeAppDescriptor(pages: number): AppDescriptor {
  const { app, settings } = deliveredContent();
  return loadAppDescriptor(growApp(app, pages).app, settings);
}
