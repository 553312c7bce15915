// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AppJson } from '../src/descriptor/schema';
import { formatFault } from '../src/descriptor/validate';
import { listAssets } from './vite/contentAssets';
import { appLinkRoutes, pageReachWarnings } from './pageReach';

const CONTENT = path.resolve('content');
/**
 * Pairs of an asset key and the file on disk, listed once and shared; a test that needs more
 * spreads them into a new list.
 */
const ASSETS = listAssets(CONTENT);
const D = '/dashboard_1656932297_825bd346b0';
const P1 = '/custompage_1656932891_2bff368e74';
const P4 = '/custompage_1656933017_31e06ef16e';
const P7 = '/custompage_1656933145_860a9e6d53';
const NEW = '/custompage_1700000000_0123456789';

/**
 * Parses the file anew at each call, so a test may change its result without affecting the next
 * one.
 */
const delivered = () => JSON.parse(readFileSync(path.join(CONTENT, 'app.json'), 'utf8')) as AppJson;
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The delivered set with one more page, reached by nothing yet. */
function withNewPage(): AppJson {
  const app = delivered();
  // The copy goes in at index 10 and moves the later pages up by one: the dashboard delivered at
  // index 10 is pages[11] in the changes below. The clone keeps nested parts from being shared
  // with page 0.
  app.pages.splice(10, 0, { ...structuredClone(app.pages[0]!), route: NEW } as never);
  return app;
}
const warned = (route: string, at: number) =>
  `app.json $.pages[${at}]: no card, drawer entry, app-bar action or document link opens "${route}": a reader cannot reach this page`;
const warningsOf = (app: AppJson, assets = ASSETS) =>
  pageReachWarnings(app, assets).warnings.map(formatFault);

describe('pageReachWarnings', () => {
  it('finds every delivered page reachable', () => {
    expect(warningsOf(delivered())).toEqual([]);
  });

  // Each change edits the app in place, after the new page is in. Expected warnings stand in page
  // order, as pageReachWarnings walks the pages by index.
  it.each<[string, (app: AppJson) => void, string[]]>([
    ['a page nothing leads to', () => {}, [warned(NEW, 10)]],
    [
      'a page its drawer entry leads to',
      (app) => app.drawer.entries.push({ type: 'entry', route: NEW }),
      [],
    ],
    [
      'a page its card and dashboard link lead to',
      (app) => (app.pages[11] as Loose).links.push({ sourceRoute: NEW, cardKey: D }),
      [],
    ],
    [
      "a page another page's app-bar action leads to",
      (app) => ((app.pages[0] as Loose).actions = [{ ...(app.pages[0] as Loose), route: NEW }]),
      [],
    ],
    [
      'a page only a drawer entry names, when no page has the drawer',
      (app) => {
        // The entry alone would make the page reachable. With no page left whose leading button is
        // the drawer's, routesReached skips all drawer entries, while the delivered pages stay
        // reachable by other ways.
        app.drawer.entries.push({ type: 'entry', route: NEW });
        for (const page of app.pages) page.leadingButton = 'backButton';
      },
      [warned(NEW, 10)],
    ],
    [
      'a page whose dashboard link and drawer entry are gone, and one a document still links',
      (app) => {
        // Index 9 goes before index 5 in both lists, so the first removal does not shift the
        // second. The page that loses link 9 and entry 8 has no other way in and is warned of at
        // index 6.
        (app.pages[11] as Loose).links.splice(9, 1);
        app.drawer.entries.splice(8, 1);
        // "Charming graphics" is linked from another page's document.
        (app.pages[11] as Loose).links.splice(5, 1);
        // This page loses its link and entry too, yet gets no warning, since a document's app link
        // still adds its route.
        app.drawer.entries.splice(5, 1);
      },
      [warned(P7, 6), warned(NEW, 10)],
    ],
  ])('warns of %s as it should', (_, change, expected) => {
    const app = withNewPage();
    change(app);
    expect(warningsOf(app)).toEqual(expected);
  });

  it('counts the app links in the documents', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'lumetta-reach-'));
    try {
      const doc = path.join(dir, 'index.html');
      // The space before the scheme checks that the value is trimmed before it is tested, and the
      // trailing file name that only the page route is taken from the link.
      writeFileSync(doc, `<a href=" brevantv3:/${NEW}/more.html">more</a>`);
      // The key must end in .html or .htm, or the document is not read; the second item is the
      // path actually opened.
      const assets: [string, string][] = [...ASSETS, [`downloaded_assets${P1}/extra.html`, doc]];
      expect(warningsOf(withNewPage(), assets)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('appLinkRoutes', () => {
  it('reads the routes of app links in either spelling, and nothing else', () => {
    const html = `<a href="brevantV3:/${P1}">a</a><a href="https://example.com/">b</a>
      <template><a href="brevantv3:/${P4}/more.html">c</a></template><img src="brevantv3:/${D}">`;
    // The web link is no app link and the image has no href, so both drop out. The link inside the
    // template counts, and the routes keep document order.
    expect(appLinkRoutes(html)).toEqual([P1, P4]);
  });
});
