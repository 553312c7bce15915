// A small AppDescriptor for unit tests: two HTML pages, a dashboard (home) with one native-ad
// card, the About page, a drawer, splash settings and one placement of each format.
import { appDescriptor, type AppDescriptor } from './appDescriptor';
import { dashboardCard, nativeAdCard, type Card } from './cards';
import { drawerDescriptor } from './drawer';
import { pageEntry } from './pageEntry';
import {
  AboutPageDescriptor,
  DashboardDescriptor,
  HtmlPageDescriptor,
  type PageFields,
} from './pages';
import { BannerPlacement, InterstitialPlacement, NativePlacement } from './placements';
import type { TextRole } from './textRoles';
import type { TextStyleData, ThemeData } from './types';

const roboto = (fontSize: number): TextStyleData => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
});

/**
 * Typed as a Record over TextRole, so a role added to that type fails to compile here until it is
 * given a size.
 */
const sizes: Record<TextRole, number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Colours are already numbers here, with alpha in the top byte: 0xff4e271f is opaque. The text
 * styles are made from the sizes, so bodySmall becomes roboto(12). Page descriptors keep the theme
 * by reference, so the pages built below hold this very object and a test must not change it.
 */
export const testTheme: ThemeData = {
  name: 'test',
  colorScheme: {
    brightness: 'light',
    primary: 0xff4e271f,
    onPrimary: 0xffffffff,
    secondary: 0xff15473a,
    secondaryContainer: 0xff265795,
    onSecondary: 0xff000000,
    tertiary: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    shadow: 0xff000000,
    outline: 0xff15473a,
    inversePrimary: 0xff1e4478,
  },
  textStyles: Object.fromEntries(
    Object.entries(sizes).map(([role, size]) => [role, roboto(size)]),
  ) as Record<TextRole, TextStyleData>,
  iconSize: 20,
  iconOpacity: 1,
  card: { color: 0xffb5daea, radius: 5, borderWidth: 1, borderColor: 0xff15473a },
  dividerOpacity: 0.12,
};

/**
 * The generated routes fit ROUTE_PATTERN, and about has to equal ABOUT_ROUTE. They also serve as
 * card keys and as parts of file paths, so tests should use these constants instead of repeating
 * the text.
 */
export const TEST_ROUTES = {
  pageA: '/custompage_1000000001_aaaaaaaaaa',
  pageB: '/custompage_1000000002_bbbbbbbbbb',
  dashboard: '/dashboard_1000000000_dddddddddd',
  about: '/about',
} as const;

/**
 * The overrides are spread last and replace whole fields: an icon given there must be complete,
 * and a key set to undefined removes the default.
 */
const base = (route: string, title: string, over: Partial<PageFields> = {}): PageFields => ({
  route,
  title,
  icon: {
    codePoint: 0xf1c9,
    fontFamily: 'FontAwesome5',
    fontPackage: 'font_awesome',
    mirrorInRightToLeft: false,
  },
  searchType: 'none',
  searchKeywords: [],
  leadingButton: 'backButton',
  actions: [],
  pageTheme: testTheme,
  showBanner: true,
  showInterstitial: true,
  bannerKinds: ['facebookBanner'],
  interstitialKinds: ['facebookInterstitial'],
  ...over,
});

export function htmlPage(
  route: string,
  title: string,
  over: Partial<PageFields> = {},
): HtmlPageDescriptor {
  // The route brings its own leading slash, so page A's document becomes
  // "downloaded_assets/custompage_1000000001_aaaaaaaaaa/index.html", inside the page's own folder.
  // It follows the route argument, not a route given in the overrides.
  return new HtmlPageDescriptor({
    ...base(route, title, over),
    assetPath: `downloaded_assets${route}/index.html`,
  });
}

/**
 * pageOverrides reach both HTML pages but neither the dashboard nor the About page. Overriding a
 * route would break the app's references, since the links and homeRoute use TEST_ROUTES.
 */
export interface TestAppOptions {
  readonly withSplash?: boolean;
  readonly pageOverrides?: Partial<PageFields>;
  readonly dashboardOverrides?: Partial<PageFields>;
  readonly placements?: boolean;
}

/** Builds the test app; every sub-record is shared the way the real loader shares it. */
export function testAppDescriptor(options: TestAppOptions = {}): AppDescriptor {
  // The defaults apply when an option is left out, so a call without arguments yields the full
  // app.
  const { withSplash = true, placements = true } = options;
  const a = htmlPage(TEST_ROUTES.pageA, 'Page A', options.pageOverrides);
  const b = htmlPage(TEST_ROUTES.pageB, 'Page B', options.pageOverrides);
  // Built before the cards because the native-ad card takes the dashboard itself. The links can
  // still name cards made later, as they hold a source route and a card key, not objects.
  // Overrides can replace the native-ad settings but not the links or the column count.
  const dashboard = new DashboardDescriptor({
    ...base(TEST_ROUTES.dashboard, 'Dashboard', {
      leadingButton: 'drawer',
      icon: {
        codePoint: 0xf00a,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: 'font_awesome',
        mirrorInRightToLeft: false,
      },
      nativeAdSettings: { networkKinds: ['adMobNative', 'facebookNative', 'startioNative'] },
      ...options.dashboardOverrides,
    }),
    links: [
      { sourceRoute: TEST_ROUTES.dashboard, cardKey: 'nativeadcard_1000000000_0000000001' },
      { sourceRoute: TEST_ROUTES.pageA, cardKey: TEST_ROUTES.dashboard },
      { sourceRoute: TEST_ROUTES.pageB, cardKey: TEST_ROUTES.dashboard },
    ],
    columnCount: 2,
  });
  // pageTheme is set to undefined after the spread, which takes away the testTheme that base
  // supplies and leaves this page without a theme of its own.
  const about = new AboutPageDescriptor({
    ...base(TEST_ROUTES.about, 'About', {
      leadingButton: 'null',
      showBanner: false,
      showInterstitial: false,
      bannerKinds: [],
      interstitialKinds: [],
      icon: {
        codePoint: 0xf129,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: 'font_awesome',
        mirrorInRightToLeft: false,
      },
    }),
    pageTheme: undefined,
    description: 'autorun',
    hubUrl: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
  });
  // Returns a key and card pair for pageEntry. The key is the dashboard's route, which is what the
  // link with source page A and that cardKey looks up. The title is read from the page, so an
  // overridden title shows on its card too.
  const card = (page: HtmlPageDescriptor, image: string): [string, Card] => [
    TEST_ROUTES.dashboard,
    dashboardCard({
      margin: { left: 5, top: 5, right: 5, bottom: 5 },
      shape: { radius: 20, borderWidth: 1, borderColor: 0xff15473a },
      image,
      title: page.title,
      titleStyle: {
        fontFamily: 'Roboto',
        fontSize: 30,
        fontWeight: 400,
        fontStyle: 'normal',
        color: 0xff000000,
      },
      page,
      tile: { columns: 2, rows: 1 },
    }),
  ];
  // The key must stay equal to the cardKey of the dashboard's first link, or that link resolves to
  // no card.
  const ad = nativeAdCard({
    key: 'nativeadcard_1000000000_0000000001',
    dashboard,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { radius: 20, borderWidth: 1, borderColor: 0xff15473a },
    tile: { columns: 2, rows: 1 },
  });
  // The page objects listed here are the same ones the drawer entries and cards hold, so
  // comparisons by identity work. Placements are created anew on each call because they carry
  // mutable load state, which would otherwise leak from one test to the next. Without a splash the
  // key is left out altogether, not set to undefined. The indicator's x of 756 is the middle of
  // the 1512-wide picture, and its y of 1820 lies within the height of 2688.
  return appDescriptor({
    displayName: 'Test App',
    versionName: '1.0.0',
    versionCode: 1002,
    packageId: 'net.example.test',
    builderVersion: '2.44.8',
    pages: [
      pageEntry(a, [card(a, `downloaded_assets${TEST_ROUTES.pageA}/a.png`)]),
      pageEntry(b, [card(b, `downloaded_assets${TEST_ROUTES.pageB}/b.jpg`)]),
      pageEntry(dashboard, [[ad.key, ad]]),
      pageEntry(about),
    ],
    theme: testTheme,
    drawer: drawerDescriptor({
      headerTitle: 'Header Title',
      headerSubtitle: '',
      entries: [
        { type: 'entry', page: dashboard },
        { type: 'divider', height: 10, thickness: 1, indent: 15 },
        { type: 'entry', page: a },
        { type: 'entry', page: b },
      ],
    }),
    interstitialPlacements: placements
      ? [new InterstitialPlacement('111111111111111_222222222222222')]
      : [],
    bannerPlacements: placements ? [new BannerPlacement('111111111111111_333333333333333')] : [],
    nativePlacements: placements ? [new NativePlacement('111111111111111_444444444444444')] : [],
    interstitialMinGapMs: 30000,
    ...(withSplash
      ? {
          splash: {
            minDelayMs: 3000,
            maxDelayMs: 5000,
            backgroundImage: 'downloaded_assets/splash.png',
            logoImage: 'downloaded_assets/logo.png',
            indicatorColor: 0xff3976f6,
            indicatorSize: 40,
            indicatorX: 756,
            indicatorY: 1820,
            imageWidth: 1512,
            imageHeight: 2688,
          },
        }
      : {}),
    homeRoute: TEST_ROUTES.dashboard,
    remoteSettings: {
      baseUrl: 'https://settings.example.com',
      appKey: '00000000-0000-4000-8000-000000000000',
      enabled: true,
    },
    flurryAndroidApiKey: 'AAAAAAAAAAAAAAAAAAAA',
    flurryIosApiKey: 'BBBBBBBBBBBBBBBBBBBB',
    errorReporting: { reportUserId: '1234567', dsn: 'https://public@errors.example.com/1' },
    projectId: '7654321',
  });
}
