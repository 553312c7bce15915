/*
 * Runs validateContent and loadAppDescriptor on the real content folder instead of on invented
 * data. Each validation test takes a fresh copy from delivered(), changes it, and compares the
 * findings with the ones that change must cause, knock-on findings included. This works because
 * the untouched set yields no findings, which the first test pins; if that one fails, the counts
 * in the table tests go wrong as well. The loader tests at the end use the same copies to check
 * what is built from app and settings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { listAssets } from '../../scripts/vite/contentAssets';
import { loadAppDescriptor } from './loader';
import type { AppJson, SettingsJson } from './schema';
import { formatFault, jsonPath, validateContent, type ContentFault } from './validate';
import { ERROR_PAGE_KEY } from './assetKeys';

/**
 * Resolved against the working directory, not against this module, so the tests must be started
 * from the folder that holds "content".
 */
const CONTENT = path.resolve('content');
/**
 * Parses the file anew on each call, so no two callers share an object. The tests rely on this,
 * since they change the documents in place.
 */
const read = (name: string): unknown => JSON.parse(readFileSync(path.join(CONTENT, name), 'utf8'));
/**
 * Listed once for the whole run and shared. A test that adds or removes files must do so on the
 * copy delivered() makes; passing this set itself is fine only where it is just read.
 */
const FILES = new Set(listAssets(CONTENT).map(([key]) => key));

/**
 * The dashboard's route serves in two roles: it is the home route and the route of pages[10], and
 * it is also the key under which other pages store the card the dashboard shows for them. P1 and
 * P2 are the routes of pages[0] and pages[1].
 */
const D = '/dashboard_1656932297_825bd346b0';
const P1 = '/custompage_1656932891_2bff368e74';
const P2 = '/custompage_1656932953_3d4ed9dff0';

/**
 * Has the same parts as ContentInput, but with typed documents and a Set that can be changed, so
 * that a test can edit fields and delete files before the check.
 */
interface Content {
  app: AppJson;
  settings: SettingsJson;
  files: Set<string>;
}

/** A fresh copy of the delivered content set, to break in one test. */
function delivered(): Content {
  // The casts check nothing, because read returns unknown. That the documents really have these
  // shapes is what the first test below establishes.
  return {
    app: read('app.json') as AppJson,
    settings: read('settings.json') as SettingsJson,
    files: new Set(FILES),
  };
}

/**
 * An action without its route; each use spreads it and adds one. The icon family has to be one the
 * app bundles, or every use would bring a font fault of its own.
 */
const ACTION = {
  label: 'Controls',
  icon: {
    codePoint: 61897,
    fontFamily: 'FontAwesome5',
    fontPackage: 'x',
    mirrorInRightToLeft: false,
  },
};

// Loosely typed access for breaking the documents in ways their types forbid.
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const loose = (x: unknown) => x as Loose;

/** The faults, then the warnings marked "(warning) ", each as the check prints it. */
function findingsOf(c: Content): string[] {
  // The mark keeps the two kinds apart in the table: an expected text that starts with "app.json"
  // can be met only by a fault, and one that starts with "(warning)" only by a warning.
  const { faults, warnings } = validateContent(c);
  return [...faults.map(formatFault), ...warnings.map((w) => `(warning) ${formatFault(w)}`)];
}

describe('validateContent', () => {
  it('finds no fault and no warning in the delivered content', () => {
    // The baseline for the table below, whose rows count findings exactly: one stray warning in
    // the content would put every row off by one.
    expect(validateContent(delivered())).toEqual({ faults: [], warnings: [] });
  });

  // A row holds the end of the test's title, the change to make, and the beginning of each finding
  // it must cause. Knock-on findings count too: when pages[1] takes the route of pages[0], the
  // dashboard link and the drawer entry that name its old route lead nowhere and its document lies
  // in the wrong folder, so that row lists four.
  it.each<[string, (c: Content) => void, string[]]>([
    [
      'a duplicate route, and what then lost its page',
      (c) => (c.app.pages[1]!.route = P1),
      [
        `app.json $.pages[1].route: duplicate route "${P1}"; $.pages[0].route has it already`,
        `app.json $.pages[1].assetPath: the document must lie in the page's folder "downloaded_assets${P1}/"`,
        `app.json $.pages[10].links[2].sourceRoute: "${P2}" is the route of no page`,
        `app.json $.drawer.entries[3].route: "${P2}" is the route of no page`,
      ],
    ],
    [
      'a route not of the route form',
      (c) => (c.app.pages[0]!.route = '/custompage_123_abc'),
      [
        'app.json $.pages[0].route: "/custompage_123_abc" is not a route of the form "/" + kind + "_" + ten digits + "_" + ten lower-case hexadecimal digits, or "/about"',
        `app.json $.pages[0].assetPath: the document must lie in the page's folder "downloaded_assets/custompage_123_abc/"`,
        `app.json $.pages[10].links[1].sourceRoute: "${P1}" is the route of no page`,
        `app.json $.drawer.entries[2].route: "${P1}" is the route of no page`,
      ],
    ],
    [
      'an upper-case route',
      (c) => {
        // Everything that refers to the page is renamed along with it: its document path, the
        // drawer entry, the dashboard link and the file key. The references therefore still hold,
        // and the form of the route is the one thing left to report.
        const upper = '/custompage_1656932891_2BFF368E74';
        c.app.pages[0]!.route = upper;
        loose(c.app.pages[0]).assetPath = `downloaded_assets${upper}/index.html`;
        loose(c.app.drawer.entries[2]).route = upper;
        loose(c.app.pages[10]).links[1].sourceRoute = upper;
        // Without this key the renamed document would also be reported as not being in the content
        // folder.
        c.files.add(`downloaded_assets${upper}/index.html`);
      },
      ['app.json $.pages[0].route: "/custompage_1656932891_2BFF368E74" is not a route'],
    ],
    [
      'a homeRoute that is no page',
      (c) => (c.app.homeRoute = '/dashboard_0000000000_0000000000'),
      ['app.json $.homeRoute: "/dashboard_0000000000_0000000000" is the route of no page'],
    ],
    [
      'a drawer entry for an unknown route',
      (c) => (loose(c.app.drawer.entries[2]).route = '/custompage_0000000000_0000000000'),
      [
        'app.json $.drawer.entries[2].route: "/custompage_0000000000_0000000000" is the route of no page',
      ],
    ],
    [
      'an app-bar action that opens an unknown route',
      (c) =>
        (loose(c.app.pages[0]).actions = [
          { ...ACTION, route: P2 },
          { ...ACTION, route: '/custompage_0000000000_0000000000' },
        ]),
      [
        'app.json $.pages[0].actions[1].route: "/custompage_0000000000_0000000000" is the route of no page',
      ],
    ],
    [
      'a dashboard link to an unknown page',
      (c) => (loose(c.app.pages[10]).links[3].sourceRoute = '/custompage_0000000000_0000000000'),
      [
        'app.json $.pages[10].links[3].sourceRoute: "/custompage_0000000000_0000000000" is the route of no page',
      ],
    ],
    [
      'a dashboard link that resolves to no card',
      (c) => (loose(c.app.pages[10]).links[0].cardKey = 'nativeadcard_1111111111_aaaaaaaaaa'),
      [
        `app.json $.pages[10].links[0]: resolves to no card: page "${D}" has no card "nativeadcard_1111111111_aaaaaaaaaa"`,
      ],
    ],
    [
      "a page card keyed by a route that is no dashboard's",
      (c) => {
        // Moves the card from the dashboard's route to the page's own. That gives two findings
        // from opposite sides: the new key is no dashboard's route, and the dashboard's link to
        // this page no longer finds a card under its own route.
        const cards = c.app.pages[0]!.cards!;
        cards[P1] = cards[D]!;
        delete cards[D];
      },
      [
        `app.json $.pages[0].cards["${P1}"]: card key "${P1}" is no dashboard's route`,
        `app.json $.pages[10].links[1]: resolves to no card: page "${P1}" has no card "${D}"`,
      ],
    ],
    [
      'a malformed native-ad card key',
      (c) => {
        // The card is copied, not moved. The well-formed key stays, so links that name it still
        // resolve and the new key alone is reported.
        const cards = c.app.pages[10]!.cards!;
        cards.nativeadcard_x = cards.nativeadcard_1656933331_301225abb9!;
      },
      [
        'app.json $.pages[10].cards.nativeadcard_x: native-ad card key "nativeadcard_x" is not of the form',
      ],
    ],
    [
      'a missing document',
      (c) => c.files.delete(`downloaded_assets${P1}/index.html`),
      [
        `app.json $.pages[0].assetPath: the document "downloaded_assets${P1}/index.html" is not in the content folder`,
      ],
    ],
    [
      "a document outside the page's folder",
      (c) => (loose(c.app.pages[0]).assetPath = 'downloaded_assets/elsewhere/index.html'),
      [
        `app.json $.pages[0].assetPath: the document must lie in the page's folder "downloaded_assets${P1}/"`,
      ],
    ],
    [
      'a missing card picture',
      (c) =>
        (c.app.pages[2]!.cards![D] = {
          ...loose(c.app.pages[2]!.cards![D]),
          image: 'downloaded_assets/nope.png',
        } as never),
      [
        `app.json $.pages[2].cards["${D}"].image: the picture "downloaded_assets/nope.png" is not in the content folder`,
      ],
    ],
    [
      'a missing splash picture',
      (c) => c.files.delete('downloaded_assets/splash_1674735307474.png'),
      [
        'app.json $.splash.backgroundImage: the picture "downloaded_assets/splash_1674735307474.png" is not in',
      ],
    ],
    [
      'a missing app icon',
      (c) => (loose(c.app).appIcon = 'downloaded_assets/icon.png'),
      ['app.json $.appIcon: the picture "downloaded_assets/icon.png" is not in the content folder'],
    ],
    [
      'an empty app icon',
      (c) => (loose(c.app).appIcon = ' '),
      ['app.json $.appIcon: is empty; a text is required here'],
    ],
    [
      'a missing error page',
      (c) => c.files.delete(ERROR_PAGE_KEY),
      [`content ${ERROR_PAGE_KEY}: the error page is missing`],
    ],
    [
      'the empty texts the release name and the About page are made of',
      (c) => {
        // The middle value is a single space: a text of blanks counts as empty, just as one of no
        // characters does.
        c.app.displayName = '';
        c.app.versionName = ' ';
        c.app.builderVersion = '';
      },
      [
        'app.json $.displayName: is empty',
        'app.json $.versionName: is empty',
        'app.json $.builderVersion: is empty',
      ],
    ],
    [
      'a missing field and a misspelt one',
      (c) => {
        // One misspelling makes two faults. The absent field is reported at its own path, while
        // the unknown key is reported at the page that holds it, with the key named in the
        // message.
        delete loose(c.app.pages[4]).showBanner;
        loose(c.app.pages[4]).showBaner = true;
      },
      [
        'app.json $.pages[4].showBanner: is missing',
        'app.json $.pages[4]: Unrecognized key: "showBaner"',
      ],
    ],
    [
      'an unknown theme',
      (c) => (c.app.pages[0]!.pageTheme = 'dark'),
      ['app.json $.pages[0].pageTheme: "dark" names no theme in $.themes'],
    ],
    [
      'a malformed colour',
      (c) => (loose(c.app.themes.app).colorScheme.primary = '#4E271F'),
      [
        'app.json $.themes.app.colorScheme.primary: "#4E271F" is not a colour of the form "0xAARRGGBB"',
      ],
    ],
    [
      'font families the app does not bundle, in a theme, a card title and a page icon',
      (c) => {
        // The second family differs from the bundled "Roboto" only in case, which shows that names
        // are compared exactly.
        loose(c.app.themes.page).textStyles.titleLarge.fontFamily = 'Comic Sans';
        loose(c.app.pages[0]!.cards![D]).secondaryTitleStyle.fontFamily = 'roboto';
        c.app.pages[3]!.icon.fontFamily = 'MaterialIcons';
      },
      [
        'app.json $.themes.page.textStyles.titleLarge.fontFamily: "Comic Sans" is not a text font family the app bundles ("Roboto", "Lato")',
        `app.json $.pages[0].cards["${D}"].secondaryTitleStyle.fontFamily: "roboto" is not a text font family`,
        'app.json $.pages[3].icon.fontFamily: "MaterialIcons" is not an icon font family the app bundles ("FontAwesome5", "FontAwesome5_Solid")',
      ],
    ],
    [
      'an icon family used for text, and a text family used for an icon',
      (c) => {
        // Both families are bundled, but each is used in the other's role. Text and icon families
        // are separate lists, so being in one does not help in the other.
        loose(c.app.pages[1]!.cards![D]).titleStyle.fontFamily = 'FontAwesome5';
        c.app.pages[11]!.icon.fontFamily = 'Lato';
      },
      [
        `app.json $.pages[1].cards["${D}"].titleStyle.fontFamily: "FontAwesome5" is not a text font family`,
        'app.json $.pages[11].icon.fontFamily: "Lato" is not an icon font family',
      ],
    ],
    [
      'an About page away from "/about"',
      (c) => (c.app.pages[11]!.route = '/info_1656932297_825bd346b0'),
      [
        'app.json $.pages: no page has the route "/about"',
        `app.json $.pages[11].route: the About page's route is "/about"`,
      ],
    ],
    [
      'a splash shorter at most than at least',
      (c) => (c.app.splash!.maxDelayMs = 1000),
      ['app.json $.splash.maxDelayMs: is below minDelayMs'],
    ],
    [
      'numbers past what the app advises: columns, tiles, text, icon and lengths',
      (c) => {
        // The limits passed here are advice, so each gives a warning and no fault. Column counts
        // have a second, hard limit: 13 is above 12 but within 1000 and only warns, whereas the
        // 1e9 of the next row gives the fault alone, without the warning on top.
        loose(c.app.pages[10]).columnCount = 13;
        loose(c.app.pages[0]!.cards![D]).tile = { columns: 13, rows: 12.5 };
        loose(c.app.themes.app).textStyles.bodyLarge.fontSize = 1e308;
        loose(c.app.themes.page).iconSize = 1001;
        loose(c.app.pages[1]!.cards![D]).margin.left = 10_001;
        loose(c.app.drawer.entries[1]).height = 1e9;
        c.app.splash!.indicatorSize = 1e6;
      },
      [
        '(warning) app.json $.themes.app.textStyles.bodyLarge.fontSize: 1e+308 is above 1000',
        '(warning) app.json $.themes.page.iconSize: 1001 is above 1000',
        `(warning) app.json $.pages[0].cards["${D}"].tile.columns: 13 is above 12`,
        `(warning) app.json $.pages[0].cards["${D}"].tile.rows: 12.5 is above 12`,
        `(warning) app.json $.pages[1].cards["${D}"].margin.left: 10001 is above 10000`,
        '(warning) app.json $.pages[10].columnCount: 13 is above 12',
        '(warning) app.json $.drawer.entries[1].height: 1000000000 is above 10000',
        '(warning) app.json $.splash.indicatorSize: 1000000 is above 10000',
      ],
    ],
    [
      'more dashboard columns than the layout places',
      (c) => (loose(c.app.pages[10]).columnCount = 1e9),
      [
        'app.json $.pages[10].columnCount: 1000000000 is above 1000, the most columns the dashboard lays out',
      ],
    ],
    [
      'splash delays past what a timer holds',
      (c) => {
        // 2 ** 31 is 2147483648, one more than a signed 32-bit integer holds, and timers keep
        // their delay in one. The maximum is raised as well and stays above the minimum; otherwise
        // the row would also get the "is below minDelayMs" fault.
        c.app.splash!.minDelayMs = 2 ** 31;
        c.app.splash!.maxDelayMs = 1e10;
      },
      [
        'app.json $.splash.minDelayMs: 2147483648 is above 2147483647, the longest delay a timer holds',
        'app.json $.splash.maxDelayMs: 10000000000 is above 2147483647',
      ],
    ],
    [
      'splash delays below 0, which open the home page at once',
      (c) => {
        // The order still holds, as -500 is less than -1, so each value earns just its own warning
        // and there is no fault about the maximum.
        c.app.splash!.minDelayMs = -500;
        c.app.splash!.maxDelayMs = -1;
      },
      [
        '(warning) app.json $.splash.minDelayMs: -500 is below 0: a delay drawn below 0 opens the home page at once',
        '(warning) app.json $.splash.maxDelayMs: -1 is below 0',
      ],
    ],
    [
      "a splash indicator off its picture, which the app draws at the screen's edge",
      (c) => {
        // Both values miss the range by one, on opposite sides: 1513 against a width of 1512, and
        // -1 against 0. The ends themselves belong to the range, as the test of the largest
        // numbers shows.
        c.app.splash!.indicatorX = 1513;
        c.app.splash!.indicatorY = -1;
      },
      [
        "(warning) app.json $.splash.indicatorX: 1513 lies off the picture (0 to imageWidth 1512): the app draws the indicator at the screen's edge",
        '(warning) app.json $.splash.indicatorY: -1 lies off the picture',
      ],
    ],
    [
      'a lower-case analytics key',
      (c) => (c.settings.flurryAndroidApiKey = 'demoandroidkey000001'),
      [
        'settings.json $.flurryAndroidApiKey: "demoandroidkey000001" is not a key of 20 upper-case letters and digits',
      ],
    ],
    [
      'a short analytics key',
      (c) => (c.settings.flurryIosApiKey = 'ABC123'),
      ['settings.json $.flurryIosApiKey: "ABC123" is not a key of 20'],
    ],
    [
      'an app key that is no UUID',
      (c) => (c.settings.remoteSettingsAppKey = '00000000-0000-4000-8000'),
      ['settings.json $.remoteSettingsAppKey: "00000000-0000-4000-8000" is not a UUID'],
    ],
    [
      'a placement id of one number',
      (c) => (c.settings.bannerPlacementId = '100000000000001'),
      [
        'settings.json $.bannerPlacementId: "100000000000001" is not two 15-digit numbers joined by "_"',
      ],
    ],
    [
      'a remote-settings URL over http, and a hub URL off "/hub/"',
      (c) => {
        // Each URL is wrong in one respect only. The first has the wrong scheme; the second keeps
        // https and its 32 hexadecimal digits but has "/apps/" where "/hub/" must stand.
        c.settings.remoteSettingsBaseUrl = 'http://settings.example.com';
        c.settings.hubUrl = 'https://hub.example.com/apps/0123456789abcdef0123456789abcdef/';
      },
      [
        'settings.json $.remoteSettingsBaseUrl: "http://settings.example.com" is not an https origin',
        'settings.json $.hubUrl: "https://hub.example.com/apps/0123456789abcdef0123456789abcdef/" is not an https URL whose path is "/hub/"',
      ],
    ],
    [
      'a remote-settings URL with a path',
      (c) => (c.settings.remoteSettingsBaseUrl = 'https://settings.example.com/v3/'),
      [
        'settings.json $.remoteSettingsBaseUrl: "https://settings.example.com/v3/" is not an https origin',
      ],
    ],
    [
      'a DSN without a public key, and a non-numeric project id',
      (c) => {
        // A DSN carries its public key as the user name before the host, and this URL has none.
        // The project id fails on a single letter among its digits.
        c.settings.errorReportDsn = 'https://errors.example.com/1';
        c.settings.projectId = '12a4567';
      },
      [
        'settings.json $.projectId: "12a4567" is not a number of decimal digits',
        'settings.json $.errorReportDsn: "https://errors.example.com/1" is not a client key URL',
      ],
    ],
  ])('names %s', (_, breakIt, expected) => {
    // A new copy for each row, so a change made by one cannot reach the next, whatever the order
    // they run in.
    const content = delivered();
    breakIt(content);
    const findings = findingsOf(content);
    // Matching by beginning lets a row leave out the tail of a long message. The second argument
    // of expect is the text shown on failure, which lists all findings, since a bare "false is not
    // true" would say nothing.
    for (const text of expected)
      expect(
        findings.some((f) => f.startsWith(text)),
        `${text}\nin ${findings.join('\n')}`,
      ).toBe(true);
    // The loop only proves that the expected findings are there. The count catches extra ones, so
    // a rule that starts to report more than before fails the row.
    expect(findings).toHaveLength(expected.length);
  });

  // Sets values exactly on their limits, the counterpart to the rows above that go past them. A
  // limit changed from "above" to "at or above" would fail here.
  it('accepts the largest numbers the app draws, and any gap compared with clock times', () => {
    const content = delivered();
    loose(content.app.pages[10]).columnCount = 12;
    loose(content.app.pages[0]!.cards![D]).tile = { columns: 12, rows: 12 };
    loose(content.app.themes.app).textStyles.bodyLarge.fontSize = 1000;
    loose(content.app.pages[1]!.cards![D]).margin.left = 10_000;
    // Minimum and maximum are equal here, which is allowed: the maximum is at fault only when it
    // is below the minimum.
    content.app.splash!.minDelayMs = 2 ** 31 - 1;
    content.app.splash!.maxDelayMs = 2 ** 31 - 1;
    content.app.splash!.indicatorX = 1512;
    content.app.splash!.indicatorY = 0;
    // This gap is compared with clock times and never handed to a timer, so the 2147483647 limit
    // of the splash delays does not apply to it.
    content.app.interstitialMinGapMs = Number.MAX_SAFE_INTEGER;
    expect(validateContent(content)).toEqual({ faults: [], warnings: [] });
    // Past the advice, the most columns the layout places is a warning only.
    loose(content.app.pages[10]).columnCount = 1000;
    // Compares the whole list and the full text, unlike the table, so the end of the message is
    // pinned here. The value 1000 is the hard limit itself and still passes with a warning; 1001
    // would be a fault.
    expect(findingsOf(content)).toEqual([
      '(warning) app.json $.pages[10].columnCount: 1000 is above 12, the most cells a phone shows in a row; the cards get too small to see',
    ]);
  });

  it('accepts empty texts where the app draws them as plain texts', () => {
    const content = delivered();
    content.app.pages[0]!.title = '';
    loose(content.app.pages[1]!.cards![D]).title = '';
    content.app.drawer.headerTitle = '';
    loose(content.app.pages[11]).description = '';
    // Looks at faults only, so a warning about an empty text would not fail this test.
    expect(validateContent(content).faults).toEqual([]);
  });

  // Six changes give nine faults, because the duplicate route alone causes four: the route itself,
  // a dashboard link, a drawer entry and the document's folder.
  it('lists every fault of a set with several at once, schema faults and references alike', () => {
    const content = delivered();
    content.app.pages[1]!.route = P1;
    content.app.pages[5]!.showInterstitial = 'yes' as never;
    content.app.homeRoute = '/nowhere';
    content.files.delete('downloaded_assets/file_1674732069141.png');
    content.settings.nativePlacementId = '1_2';
    content.settings.hubUrl = 'http://hub.example.com/hub/0123456789abcdef0123456789abcdef/';
    // Here the order counts. Schema faults of app.json come first, which is why pages[5] precedes
    // pages[1], then the reference faults in the order appFindings runs its checks, and those of
    // settings.json last.
    expect(validateContent(content).faults.map((f) => `${f.source} ${f.path}`)).toEqual([
      'app.json $.pages[5].showInterstitial',
      'app.json $.pages[1].route',
      'app.json $.homeRoute',
      'app.json $.pages[10].links[2].sourceRoute',
      'app.json $.drawer.entries[3].route',
      'app.json $.pages[1].assetPath',
      'app.json $.splash.logoImage',
      'settings.json $.nativePlacementId',
      'settings.json $.hubUrl',
    ]);
  });

  it('still checks references when a document is far off its shape', () => {
    const content = delivered();
    // The 7 cannot be read as a page, yet it must keep its place in the numbering: the duplicate
    // after it has to be reported as pages[2], not as pages[1].
    loose(content.app).pages = [{ kind: 'html', route: P1 }, 7, { kind: 'html', route: P1 }];
    const faults = findingsOf(content);
    expect(faults).toContain(
      `app.json $.pages[2].route: duplicate route "${P1}"; $.pages[0].route has it already`,
    );
    // None of the pages put in is the dashboard, so the untouched homeRoute now leads nowhere.
    expect(faults).toContain(`app.json $.homeRoute: "${D}" is the route of no page`);
    expect(faults.some((f) => f.startsWith('app.json $.pages[1]: '))).toBe(true);
  });

  it('reports documents that are no objects at all', () => {
    // The reference checks run even when the schema has refused the document, so reading an array
    // as the app must not throw. The empty file set adds the missing error page, which belongs to
    // neither document.
    const { faults } = validateContent({ app: [], settings: null, files: new Set() });
    // Only asks that these three are among the faults, as an empty app may well cause others.
    expect(faults.map((f: ContentFault) => `${f.source} ${f.path}`)).toEqual(
      expect.arrayContaining(['app.json $', 'settings.json $', `content ${ERROR_PAGE_KEY}`]),
    );
  });
});

// Covers the three ways a key is written: an index in brackets, a plain name after a dot, and a
// key that is no plain name, such as a route with its slash, quoted in brackets. No keys at all
// give the root, "$".
describe('jsonPath', () => {
  it.each<[PropertyKey[], string]>([
    [[], '$'],
    [['pages', 3, 'route'], '$.pages[3].route'],
    [['pages', 0, 'cards', D, 'image'], `$.pages[0].cards["${D}"].image`],
  ])('writes %j as %s', (keys, text) => expect(jsonPath(keys)).toBe(text));
});

describe('loadAppDescriptor', () => {
  it('takes the account identifiers from the settings', () => {
    const { app, settings } = delivered();
    // Differs from the delivered address, so the test passes only if the loader takes the value
    // from the settings it is handed.
    settings.hubUrl = 'https://hub.example.org/hub/ffffffffffffffffffffffffffffffff/';
    const built = loadAppDescriptor(app, settings);
    const about = built.pages.find((p) => p.descriptor.kind === 'about')?.descriptor;
    // The "in" test narrows the descriptor to the kind that has a hubUrl. If the page or the field
    // were absent, the expression would be undefined or false and could not equal the text, so the
    // test cannot pass by accident.
    expect(about && 'hubUrl' in about && about.hubUrl).toBe(settings.hubUrl);
    // With an empty list the optional chain yields undefined, which fails against the settings' id
    // instead of throwing.
    expect(built.interstitialPlacements[0]?.placementId).toBe(settings.interstitialPlacementId);
    expect(built.bannerPlacements[0]?.placementId).toBe(settings.bannerPlacementId);
    expect(built.nativePlacements[0]?.placementId).toBe(settings.nativePlacementId);
    expect(built.errorReporting).toEqual({
      reportUserId: settings.errorReportUserId,
      dsn: settings.errorReportDsn,
    });
    expect(built.remoteSettings).toEqual({
      baseUrl: settings.remoteSettingsBaseUrl,
      appKey: settings.remoteSettingsAppKey,
      enabled: true,
    });
  });

  it('gives a page the app-bar actions its content names, each pushing its route', () => {
    const { app, settings } = delivered();
    // Both actions share one icon and differ only in label and route, which makes them a fair
    // trial for the distinct keys checked below.
    loose(app.pages[0]).actions = [
      { ...ACTION, route: P2 },
      { ...ACTION, label: 'About', route: '/about' },
    ];
    // Confirms first that content with such actions passes the check, so the loader is tried on
    // input it may really get.
    expect(validateContent({ app, settings, files: FILES }).faults).toEqual([]);
    const page = loadAppDescriptor(app, settings).pages[0]!.descriptor;
    const pushed: string[] = [];
    // The context only records the routes. Actions reach navigation through the object passed to
    // run, so no router is needed here.
    for (const action of page.actions) action.run({ pushNamed: (route) => pushed.push(route) });
    expect(page.actions.map((a) => [a.label, a.icon.codePoint])).toEqual([
      ['Controls', 61897],
      ['About', 61897],
    ]);
    // Equal keys would collapse in the set and leave a size of 1.
    expect(new Set(page.actions.map((a) => a.key)).size).toBe(2);
    expect(pushed).toEqual([P2, '/about']);
    // Pages without any keep an empty list.
    expect(loadAppDescriptor(app, settings).pages[1]!.descriptor.actions).toEqual([]);
  });

  it('leaves out the splash when the content has none', () => {
    const { app, settings } = delivered();
    delete app.splash;
    expect(validateContent({ app, settings, files: FILES }).faults).toEqual([]);
    // Tests for the key, not its value: a splash present but undefined would fail, so the loader
    // has to leave the field out altogether.
    expect('splash' in loadAppDescriptor(app, settings)).toBe(false);
  });
});
