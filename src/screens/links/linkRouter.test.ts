/*
 * Checks which answer the link router gives the web view for a URL and what it sets off in the
 * app. The route helper builds a router on recording dependencies, waits for launches and asset
 * reads, and returns the answer with the effects, so an expected empty list also proves that no
 * recorded step ran. Documents are read either as a static server resolves paths or from a server
 * that answers everything. The last block drives a router by hand, since it keeps launches pending
 * between calls.
 */
import { htmlPage, testAppDescriptor, TEST_ROUTES } from '../../descriptor/testing';
import { createFakeAssetReader } from '../../platform/assets/fake';
import { createHttpAssetReader } from '../../platform/assets/web';
import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { openExternalUrl } from '../openExternalUrl';
import { createLinkRouter, type LinkRouterDeps } from './linkRouter';
import { installFakePlatform } from '../../testing/freshApp';
import { flushPromises } from '../../testing/flushPromises';

/**
 * An app link carries the route without its leading slash, which parseAppLink puts back.
 */
const A = TEST_ROUTES.pageA.slice(1);
const B = TEST_ROUTES.pageB.slice(1);
const DASHBOARD = TEST_ROUTES.dashboard.slice(1);
const ERROR_PAGE = 'assets/shellux_sys_brevant_error_page.html';
const A_INDEX = `downloaded_assets${TEST_ROUTES.pageA}/index.html`;
const A_MORE = A_INDEX.replace('index.html', 'more.html');
const B_INDEX = `downloaded_assets${TEST_ROUTES.pageB}/index.html`;
const APP_BASE = 'http://app.test/';

// The test app plus a page whose route is a prefix of the every-occurrence example.
const pages = [
  ...testAppDescriptor().pages,
  { descriptor: htmlPage('/custompage_a', 'a'), cards: new Map() },
];
const assets = createFakeAssetReader({ [A_INDEX]: '<p>A', [A_MORE]: '<p>more', [B_INDEX]: '<p>B' });
/** Reads as a static server does: dot segments, backslashes and percent-escapes resolved. */
const serverRead = (key: string) => {
  // Two passes are needed: in "..%2Fb" the first URL sees one ordinary segment, and only after
  // decoding does it read "../b", which the second URL resolves to a step up. A path that slipped
  // past the folder check would thus find a real document.
  const decoded = decodeURIComponent(new URL(key, APP_BASE).pathname);
  return assets.readText(new URL(decoded, APP_BASE).pathname.slice(1));
};

/** Routes one URL; answers the decision and what the app did, once every started step has run. */
async function route(
  url: string,
  canOpen: (url: string) => boolean = () => true,
  over: Partial<LinkRouterDeps> = {},
) {
  installFakePlatform({ urlLauncher: createFakeUrlLauncher(canOpen) });
  const effects: string[] = [];
  const launches: Promise<void>[] = [];
  const router = createLinkRouter({
    pages: () => pages,
    isAppServerUrl: assets.isAppServerUrl,
    readAsset: serverRead,
    openPage: async (page) => void effects.push(`page ${page.route}`),
    pushDocument: (page) => effects.push(`document ${page.assetPath} of ${page.route}`),
    openExternalUrl: (u) => {
      // Both outcomes become an effect, so the stored promise does not reject and the wait below
      // covers failed launches too.
      const launch = openExternalUrl(u).then(
        () => void effects.push(`launched ${u}`),
        (e: Error) => void effects.push(e.message),
      );
      launches.push(launch);
      return launch;
    },
    log: (line) => effects.push(`log ${line}`),
    ...over,
  });
  // The answer comes back synchronously, while launches and document reads go on; the effects are
  // complete only after both waits below.
  const answer = router(url);
  await Promise.all(launches);
  await flushPromises();
  return { answer, effects };
}

describe('LinkRouter', () => {
  // For "custompage_a/x/custompage_a.html", deleting each "custompage_a" leaves the remainder
  // "/x/.html". That text does not occur in the link, so the route stays the whole path with a
  // slash in front, no page has it, and nothing opens. A remainder counts only for HTML pages, so
  // the dashboard opens without it. A single "/" is a remainder too, naming a document that cannot
  // be read.
  it.each([
    ['an empty URL', '', 'allow', []],
    ['about:blank', 'about:blank', 'allow', []],
    ['the mixed-case scheme', `brevantV3://${A}`, 'cancel', [`page /${A}`]],
    ['the lower-case scheme', `brevantv3://${A}`, 'cancel', [`page /${A}`]],
    ['the all-capitals scheme (no app link)', `BREVANTV3://${A}`, 'allow', []],
    ['another page of the app', `brevantV3://about`, 'cancel', ['page /about']],
    ['a page document', `brevantV3://${A}/more.html`, 'cancel', [`document ${A_MORE} of /${A}`]],
    [
      'a missing page document',
      `brevantV3://${A}/missing.html`,
      'cancel',
      [`document ${ERROR_PAGE} of /${A}`],
    ],
    [
      'a page folder with a single "/"',
      `brevantV3://${A}/`,
      'cancel',
      [`document ${ERROR_PAGE} of /${A}`],
    ],
    [
      'the dashboard with a remainder',
      `brevantv3://${DASHBOARD}/index.html`,
      'cancel',
      [`page /${DASHBOARD}`],
    ],
    ['an unknown route', 'brevantV3://custompage_0000000000_0000000000', 'cancel', []],
    ['deletion of every occurrence', 'brevantV3://custompage_a/x/custompage_a.html', 'cancel', []],
    [
      'only the text up to the next "://"',
      `brevantV3://${A}/more.html://${B}`,
      'cancel',
      [`document ${A_MORE} of /${A}`],
    ],
  ])('app links: %s', async (_, url, answer, effects) => {
    expect(await route(url)).toEqual({ answer, effects });
  });

  // serverRead would resolve these paths to existing documents, B's index or A's own, so the error
  // page has to come from pageDocumentPath answering undefined. The "." segment stays inside the
  // folder but is refused all the same.
  it.each([
    ['".." segments', `brevantV3://${A}/../${B}/index.html`],
    ['encoded dots', `brevantV3://${A}/%2e%2e/${B}/index.html`],
    ['an encoded slash', `brevantV3://${A}/..%2F${B}/index.html`],
    ['backslashes', `brevantV3://${A}/..\\${B}\\index.html`],
    ['a "." segment', `brevantV3://${A}/./index.html`],
  ])(
    'a document path with %s never leaves its page folder: the error page opens',
    async (_, url) => {
      expect(await route(url)).toEqual({
        answer: 'cancel',
        effects: [`document ${ERROR_PAGE} of /${A}`],
      });
    },
  );

  describe("on the app's asset reader, whose server answers every path with 200", () => {
    // The native app's local server answers its own page for any path it has no file for.
    const lenientReader = createHttpAssetReader(APP_BASE, {
      keys: new Set([A_INDEX, A_MORE, B_INDEX, ERROR_PAGE]),
      // With every fetch a success, only the set of keys can tell that a document is missing.
      fetch: () => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('<p>') }),
    });
    const onDevice = (url: string) =>
      route(url, undefined, { readAsset: (key) => lenientReader.readText(key) });

    // These paths all pass pageDocumentPath, which looks for steps out of the folder; "%6D" is a
    // plain "m". They fail at the reader, because "more.html?x=1" or "%6Dore.html" is not the
    // key's text, even where a server would find the file.
    it.each([
      ['a page folder with a single "/"', `brevantV3://${A}/`],
      ['a document name without ".html"', `brevantV3://${A}/more`],
      ['a query after the name', `brevantV3://${A}/more.html?x=1`],
      ['a fragment after the name', `brevantV3://${A}/more.html#part`],
      ['a percent-encoded name', `brevantV3://${A}/%6Dore.html`],
    ])('%s is no asset key: the error page opens', async (_, url) => {
      expect(await onDevice(url)).toEqual({
        answer: 'cancel',
        effects: [`document ${ERROR_PAGE} of /${A}`],
      });
    });

    it('a document path that is a key, exactly as written, opens that document', async () => {
      expect(await onDevice(`brevantV3://${A}/more.html`)).toEqual({
        answer: 'cancel',
        effects: [`document ${A_MORE} of /${A}`],
      });
    });
  });

  it.each([
    ['https', 'https://example.com/kirema-quest'],
    ['HTTPS in capitals', 'HTTPS://EXAMPLE.COM/KIREMA'],
    ['http', 'http://example.com/'],
    ['mailto', 'mailto:tips@example.com?subject=Tip'],
    ['tel', 'tel:+15550100'],
    ['sms', 'sms:+15550123'],
    ['market', 'market://details?id=net.lumettatips.lmt'],
    ['MAILTO in capitals', 'MAILTO:tips@example.com'],
  ])('%s opens outside the app when an app can open it', async (_, url) => {
    expect(await route(url)).toEqual({ answer: 'cancel', effects: [`launched ${url}`] });
  });

  it.each(['mailto:tips@example.com', 'tel:+15550100', 'sms:+15550123', 'market://details?id=x'])(
    '%s with no app able to open it fails with "Could not launch" and does nothing else',
    async (url) => {
      // The answer is given before the launch has an outcome, so it stays cancel and the web view
      // does not load the URL after a failure.
      expect(await route(url, () => false)).toEqual({
        answer: 'cancel',
        effects: [`Could not launch ${url}`],
      });
    },
  );

  // The app's own addresses are http ones too, and load in place only because decideLink asks
  // isAppServerUrl before isBrowserUrl. The others match no rule and reach the final allow, as
  // "market:" does without its slashes.
  it.each([
    ["an app document (the app's own http origin)", `${APP_BASE}${A_MORE}`],
    // No web site: the web view finds no document there and shows the error page.
    ["the app's own origin outside its asset folders", APP_BASE],
    ["the app's own start page", `${APP_BASE}index.html?ads=fill`],
    ['a path the app has no file for', `${APP_BASE}nope`],
    ['an intent:// URL', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ["another app's scheme", 'whatsapp://send?text=hi'],
    ['market without "//"', 'market:details?id=x'],
    ['a file URL', 'file:///android_asset/index.html'],
    ['javascript:', 'javascript:void(0)'],
  ])('%s loads in the web view', async (_, url) => {
    expect(await route(url)).toEqual({ answer: 'allow', effects: [] });
  });

  it('writes a debug line and allows when an app link cannot be routed', async () => {
    const result = await route(`brevantV3://${A}`, undefined, {
      // The pages are read once the URL is known to be an app link, so this throws in the middle
      // of the decision.
      pages: () => {
        throw new Error('The AppDescriptor cannot be reached');
      },
    });
    expect(result).toEqual({
      answer: 'allow',
      effects: ['log Error: The AppDescriptor cannot be reached'],
    });
  });

  it('reads the pages anew for each link', async () => {
    const read = vi.fn(() => pages);
    await route(`brevantV3://${A}`, undefined, { pages: read });
    await route(`brevantV3://${B}`, undefined, { pages: read });
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe("a script's outside launches", () => {
  it('launch with the leave only, never over a launch still being handed out; tapped links always launch', async () => {
    installFakePlatform({ urlLauncher: createFakeUrlLauncher(() => true) });
    const launched: string[] = [];
    const answers: (() => void)[] = [];
    const router = createLinkRouter({
      pages: () => pages,
      isAppServerUrl: assets.isAppServerUrl,
      readAsset: serverRead,
      openPage: async () => {},
      pushDocument: () => {},
      openExternalUrl: (url) => {
        launched.push(url);
        // Keeping the resolve function leaves the launch pending until the test calls it.
        return new Promise((resolve) => answers.push(resolve));
      },
      log: () => {},
    });
    let leave = true;
    // Asking uses the leave up, so the router may call this only when it is ready to launch.
    const takeLaunch = () => {
      const had = leave;
      leave = false;
      return had;
    };

    router('https://example.com/1', takeLaunch);
    router('https://example.com/2', takeLaunch); // the leave is used up
    router('https://example.com/tapped'); // a tapped link
    expect(launched).toEqual(['https://example.com/1', 'https://example.com/tapped']);
    leave = true; // a press; but both launches are still being handed out
    expect(router('https://example.com/3', takeLaunch)).toBe('cancel');
    // The pending launches stop the link before takeLaunch is called: nothing is launched, yet the
    // leave survives for a later link.
    expect([launched.length, leave]).toEqual([2, true]);

    // Both launches have to settle, and the flush lets the router notice it, before the leave
    // still held from above lets the fourth link out.
    answers.splice(0).forEach((answer) => answer());
    await flushPromises();
    router('https://example.com/4', takeLaunch);
    expect(launched.at(-1)).toBe('https://example.com/4');
  });
});
