/*
 * Asks once, while the test module loads, for the delivered descriptor and compares that one
 * object with values written out here. The page list is cut by position into ten HTML pages, the
 * dashboard and the About page, and the tests share these slices, so moving a page in the content
 * shifts all of them. Later tests turn from values to identity and freezing: a page must be the
 * same object wherever it is referred to, and plain data must be frozen.
 */
import { cardList } from './cardList';
import { deliveredAppDescriptor } from './delivered';
import {
  HtmlPageDescriptor,
  type AboutPageDescriptor,
  type DashboardDescriptor,
  type PageDescriptor,
} from './pages';
import type { Card, DashboardCard } from './cards';
import type { DrawerEntry } from './drawer';

const app = deliveredAppDescriptor();
const D = '/dashboard_1656932297_825bd346b0';

/**
 * Row order carries meaning: row i describes `app.pages[i]`, and the same order is expected of the
 * dashboard's page cards and of the drawer. The image is a bare file name, joined to the route
 * when the card is checked.
 */
const PAGES: [route: string, title: string, image: string][] = [
  ['/custompage_1656932891_2bff368e74', 'Kirema Quest', 'file_1674732066160.png'],
  ['/custompage_1656932953_3d4ed9dff0', 'Simple controls', 'file_1674732066536.jpg'],
  ['/custompage_1656932986_53db0b1a44', 'Kirema Town', 'file_1674732066832.jpg'],
  ['/custompage_1656933017_31e06ef16e', 'Charming graphics', 'file_1674732067059.png'],
  ['/custompage_1656933073_356fd5c995', 'All playable characters', 'file_1674732067415.png'],
  ['/custompage_1656933109_11f5a33280', 'Defeat the leader', 'file_1674732067751.jpg'],
  ['/custompage_1656933145_860a9e6d53', 'How to escape?', 'file_1674732067928.jpg'],
  ['/custompage_1656933179_ed3cff4f95', 'Earn money', 'file_1674732068213.jpg'],
  ['/custompage_1656933232_4afac0bf95', 'Befriending\u00a0the NPCs', 'file_1674732068538.jpg'],
  ['/custompage_1656933277_92174b4c64', 'Additional tips', 'file_1674732068749.jpg'],
];
const NATIVE_KEYS = [
  'nativeadcard_1656933331_301225abb9',
  'nativeadcard_1656933353_a6ed30811b',
  'nativeadcard_1656933358_2dca5058da',
];

const descriptors = app.pages.map((p) => p.descriptor);
/**
 * These casts check nothing at run time. The order test below proves the kinds behind them, with
 * indexes 0 to 9 for HTML, 10 for the dashboard and 11 for About.
 */
const htmlPages = descriptors.slice(0, 10) as HtmlPageDescriptor[];
const dashboard = descriptors[10] as DashboardDescriptor;
const about = descriptors[11] as AboutPageDescriptor;

describe('the delivered app', () => {
  it('has its identity and services', () => {
    expect(app).toMatchObject({
      displayName: 'Lumetta Tips',
      versionName: '1.0.0',
      versionCode: 1002,
      packageId: 'net.lumettatips.lmt',
      builderVersion: '2.44.8',
      homeRoute: D,
      interstitialMinGapMs: 30000,
    });
    // Values that come from the settings are checked by shape only, so this test doesn't pin them.
    expect(app.projectId).toMatch(/^\d{7}$/);
    expect(app.flurryAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(app.flurryIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    // Both keys fit the same pattern, so only this line would notice one key being used for both
    // platforms.
    expect(app.flurryIosApiKey).not.toBe(app.flurryAndroidApiKey);
    expect(app.remoteSettings.enabled).toBe(true);
    // An origin holds just scheme, host and port, so equality means the base URL has no path, not
    // even a closing slash.
    expect(new URL(app.remoteSettings.baseUrl).origin).toBe(app.remoteSettings.baseUrl);
    expect(app.remoteSettings.appKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(app.errorReporting.reportUserId).toMatch(/^\d{7}$/);
  });

  it('lists its 12 pages in order, with their kinds, titles and routes', () => {
    expect(descriptors.map((d) => [d.kind, d.route, d.title])).toEqual([
      ...PAGES.map(([route, title]) => ['html', route, title]),
      ['dashboard', D, 'Dashboard'],
      ['about', '/about', 'About'],
    ]);
    expect(app.pages.find((p) => p.descriptor.route === D)?.descriptor.route).toBe(app.homeRoute);
  });

  it('writes a no-break space after "Befriending"', () => {
    expect(htmlPages[8]?.title).toBe('Befriending\u00a0the NPCs');
    // The two titles look alike on screen; this line fails if the content is retyped with an
    // ordinary space.
    expect(htmlPages[8]?.title).not.toBe('Befriending the NPCs');
  });

  it('gives every HTML page the shared page values and its own document', () => {
    for (const page of htmlPages) {
      expect(page).toBeInstanceOf(HtmlPageDescriptor);
      // `toMatchObject` ignores fields not named here but compares arrays in full, so `actions:
      // []` demands an empty list. The route brings its own leading slash, giving
      // `downloaded_assets/custompage_…/index.html`.
      expect(page).toMatchObject({
        icon: { codePoint: 61897, fontFamily: 'FontAwesome5', mirrorInRightToLeft: false },
        leadingButton: 'backButton',
        showBanner: true,
        showInterstitial: true,
        bannerKinds: ['facebookBanner'],
        interstitialKinds: ['facebookInterstitial'],
        searchType: 'none',
        searchKeywords: [],
        actions: [],
        assetPath: `downloaded_assets${page.route}/index.html`,
      });
      expect(page.nativeAdSettings).toBeUndefined();
      // Compared by identity: the loader builds one record per theme name, and pages naming it
      // share that record.
      expect(page.pageTheme).toBe(dashboard.pageTheme);
    }
  });

  it('has the dashboard and About page values', () => {
    expect(dashboard).toMatchObject({
      icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
      leadingButton: 'drawer',
      showBanner: true,
      showInterstitial: true,
      bannerKinds: ['facebookBanner'],
      interstitialKinds: ['facebookInterstitial'],
      nativeAdSettings: { networkKinds: ['adMobNative', 'facebookNative', 'startioNative'] },
      columnCount: 2,
    });
    // The leading button is the string 'null', a value of its own, not a missing one.
    expect(about).toMatchObject({
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      leadingButton: 'null',
      showBanner: false,
      showInterstitial: false,
      bannerKinds: [],
      interstitialKinds: [],
      searchKeywords: [],
      description: 'autorun',
    });
    expect(about.pageTheme).toBeUndefined();
    expect(about.hubUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    expect(app.pages[11]?.cards.size).toBe(0);
    // Twelve icons collapse to one set member, which shows that they all name the same package.
    const fontPackages = new Set(descriptors.map((d) => d.icon.fontPackage));
    expect([...fontPackages]).toEqual(['@fortawesome/fontawesome-free']);
  });

  it('resolves all 13 dashboard links in grid order: ad, 3 pages, ad, 3, ad, 4', () => {
    // An ad has no page, so it is shown by its key and a page card by its title. Three keys and
    // ten titles make the 13 cells.
    const cells = cardList(dashboard, app.pages).map((c: Card) =>
      c.type === 'nativeAd' ? c.key : c.page.title,
    );
    const title = (i: number) => PAGES[i]?.[1];
    expect(cells).toEqual([
      NATIVE_KEYS[0],
      ...[0, 1, 2].map(title),
      NATIVE_KEYS[1],
      ...[3, 4, 5].map(title),
      NATIVE_KEYS[2],
      ...[6, 7, 8, 9].map(title),
    ]);
  });

  it("gives each page one card keyed by the dashboard route, with the page's picture", () => {
    PAGES.forEach(([route, title, image], i) => {
      const entry = app.pages[i];
      // Comparing the whole key list also rules out a second card on the page.
      expect([...(entry?.cards.keys() ?? [])]).toEqual([D]);
      const card = entry?.cards.get(D) as DashboardCard;
      expect(card).toMatchObject({
        type: 'page',
        image: `downloaded_assets${route}/${image}`,
        title,
        titleStyle: {
          fontFamily: 'Roboto',
          fontSize: 30,
          fontWeight: 400,
          fontStyle: 'normal',
          color: 0xff000000,
        },
        secondaryTitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          color: 0xff000000,
        },
        margin: { left: 5, top: 5, right: 5, bottom: 5 },
        shape: { radius: 20, borderWidth: 1, borderColor: 0xff15473a },
        tile: { columns: 2, rows: 1 },
      });
    });
    // The ad cards belong to the dashboard's own entry, since no other page stands behind them.
    const ads = app.pages[10]?.cards;
    expect([...(ads?.keys() ?? [])]).toEqual(NATIVE_KEYS);
    for (const ad of ads?.values() ?? []) {
      expect(ad).toMatchObject({ type: 'nativeAd', dashboard, tile: { columns: 2, rows: 1 } });
    }
  });

  it('lists the drawer items: Dashboard, a divider, then pages 1 to 10', () => {
    const { drawer } = app;
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.entries.map((e) => (e.type === 'entry' ? e.page.title : 'divider'))).toEqual([
      'Dashboard',
      'divider',
      ...PAGES.map(([, title]) => title),
    ]);
    // `toEqual` treats an undefined field as absent but refuses an extra value, so a divider with
    // a colour would fail.
    expect(drawer.entries[1]).toEqual({ type: 'divider', height: 10, thickness: 1, indent: 15 });
  });

  it('shares one object per page between its entry, its drawer entry and its card', () => {
    const inDrawer = new Map(
      app.drawer.entries
        .filter((e): e is DrawerEntry => e.type === 'entry')
        .map((e) => [e.page.route, e.page]),
    );
    // The slice stops before index 11 because About has no drawer entry.
    app.pages.slice(0, 11).forEach((entry) => {
      const page: PageDescriptor = entry.descriptor;
      expect(inDrawer.get(page.route)).toBe(page);
    });
    htmlPages.forEach((page, i) => {
      expect((app.pages[i]?.cards.get(D) as DashboardCard).page).toBe(page);
    });
    for (const ad of app.pages[10]?.cards.values() ?? []) {
      // For a card of another type the expression is `false`, which fails the comparison instead
      // of skipping the card.
      expect(ad.type === 'nativeAd' && ad.dashboard).toBe(dashboard);
    }
  });

  it('has its splash settings and one placement of each kind', () => {
    expect(app.splash).toEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1674735307474.png',
      logoImage: 'downloaded_assets/file_1674732069141.png',
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      indicatorX: 756,
      indicatorY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    });
    const ids = [
      ...app.interstitialPlacements,
      ...app.bannerPlacements,
      ...app.nativePlacements,
    ].map((p) => p.placementId);
    expect(ids).toHaveLength(3);
    for (const id of ids) expect(id).toMatch(/^\d{15}_\d{15}$/);
    // The part before the underscore is the same in all three ids, so the set shrinks to one.
    expect(new Set(ids.map((id) => id.split('_')[0])).size).toBe(1);
  });

  it('is built once, and its records are frozen', () => {
    expect(deliveredAppDescriptor()).toBe(app);
    expect(Object.isFrozen(app)).toBe(true);
    expect(Object.isFrozen(app.pages)).toBe(true);
    expect(Object.isFrozen(dashboard)).toBe(true);
    expect(Object.isFrozen(app.theme.colorScheme)).toBe(true);
  });

  it('is frozen down to its leaves, but for the state of the placements and the drawer', () => {
    const open: string[] = [];
    const seen = new Set<unknown>();
    // Walks the descriptor depth first and notes the path of each unfrozen record it checks.
    // `seen` makes a shared page count once, under the first path that reaches it, and would also
    // end a cycle.
    const walk = (value: unknown, path: string) => {
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      // Freezing a Map doesn't stop `set`, so the Map itself isn't tested, only the values in it.
      if (value instanceof Map) {
        for (const [key, v] of value) walk(v, `${path}.get(${key})`);
        return;
      }
      const proto = Object.getPrototypeOf(value) as unknown;
      const data = Array.isArray(value) || proto === Object.prototype;
      // Arrays, plain objects and HTML pages must be frozen. Other class instances are not
      // reported here.
      if ((data || value instanceof HtmlPageDescriptor) && !Object.isFrozen(value)) open.push(path);
      // Instances with a `kind`, such as the pages, are still entered so that their fields are
      // checked. One without it, such as `ScrollPosition`, ends the walk, which leaves its offset
      // free to change.
      if (!data && !(proto instanceof Object && 'kind' in value)) return;
      for (const [key, v] of Object.entries(value)) walk(v, `${path}.${key}`);
    };
    walk(app, 'app');
    // Guards against an empty success: a walk that stopped at the root would also leave `open`
    // empty.
    expect(seen.size).toBeGreaterThan(100);
    expect(open).toEqual([]);
  });
});
