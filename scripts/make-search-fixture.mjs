// Makes the content set the search browser tests run on: a copy of content/ in which a few
// pages carry keywords (the delivered content gives none, so it never offers search). The same
// set shows content of another shape: dashboard tiles of different sizes, a card without a
// title style, a page theme whose title style is not the app theme's, and one page with
// app-bar actions enough for an overflow menu (the delivered pages have none).
// Run: node scripts/make-search-fixture.mjs [output folder]
// Then build against it with LUMETTA_CONTENT=e2e/.generated/search-content.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const SEARCH_FIXTURE_DIR = join(root, 'e2e', '.generated', 'search-content');

/** Keywords by route; the titles are those of the delivered pages. */
export const SEARCH_KEYWORDS = Object.freeze({
  // "Kirema Quest"
  '/custompage_1656932891_2bff368e74': ['beginner', 'guide'],
  // "Simple controls"
  '/custompage_1656932953_3d4ed9dff0': ['controls'],
  // "Earn money"
  '/custompage_1656933179_ed3cff4f95': ['money', 'gold'],
  // "Additional tips"
  '/custompage_1656933277_92174b4c64': ['more', 'tips'],
});

/** Dashboard tiles by card route: with the native-ad card above them they read 2×1, 1×2, 1×1, 1×1, 2×1. */
export const MIXED_TILES = Object.freeze({
  // "Kirema Quest"
  '/custompage_1656932891_2bff368e74': { columns: 1, rows: 2 },
  // "Simple controls"
  '/custompage_1656932953_3d4ed9dff0': { columns: 1, rows: 1 },
  // "Kirema Town"
  '/custompage_1656932986_53db0b1a44': { columns: 1, rows: 1 },
});

/** The card drawn without a title style of its own ("Kirema Town"). */
export const UNSTYLED_TITLE_ROUTE = '/custompage_1656932986_53db0b1a44';

/** The page theme's large title style, unlike the app theme's (Roboto 20, light). */
export const PAGE_TITLE_LARGE = Object.freeze({
  fontFamily: 'Roboto',
  fontSize: 26,
  fontWeight: 700,
  fontStyle: 'italic',
});

const ICON = {
  codePoint: 61897,
  fontFamily: 'FontAwesome5',
  fontPackage: '@fortawesome/fontawesome-free',
  mirrorInRightToLeft: false,
};

/** App-bar actions by route: three, so with About the last two go to the overflow menu. */
export const FIXTURE_ACTIONS = Object.freeze({
  // "Defeat the leader"
  '/custompage_1656933109_11f5a33280': [
    { label: 'Kirema Quest', icon: ICON, route: '/custompage_1656932891_2bff368e74' },
    { label: 'Simple controls', icon: ICON, route: '/custompage_1656932953_3d4ed9dff0' },
    { label: 'Earn money', icon: ICON, route: '/custompage_1656933179_ed3cff4f95' },
  ],
});

/**
 * Copies `source` to `out` (replacing it), gives the listed pages their keywords and actions,
 * and reshapes the dashboard as above.
 */
export function makeSearchFixture({
  source = join(root, 'content'),
  out = SEARCH_FIXTURE_DIR,
  keywords = SEARCH_KEYWORDS,
  actions = FIXTURE_ACTIONS,
} = {}) {
  rmSync(out, { recursive: true, force: true });
  cpSync(source, out, { recursive: true });

  const appFile = join(out, 'app.json');
  const app = JSON.parse(readFileSync(appFile, 'utf8'));
  for (const [route, words] of Object.entries(keywords)) {
    const page = app.pages.find((p) => p.route === route);
    // A renamed page must fail here, not as an empty search in a browser test.
    if (!page) throw new Error(`The content set in ${source} has no page ${route}`);
    page.searchKeywords = [...words];
  }
  const dashboard = app.pages.find((p) => p.kind === 'dashboard');
  for (const [route, tile] of Object.entries(MIXED_TILES)) {
    const card = app.pages.find((p) => p.route === route)?.cards?.[dashboard.route];
    if (!card) throw new Error(`The content set in ${source} has no dashboard card for ${route}`);
    card.tile = { ...tile };
    if (route === UNSTYLED_TITLE_ROUTE) delete card.titleStyle;
  }
  app.themes.page.textStyles.titleLarge = { ...PAGE_TITLE_LARGE };
  for (const [route, list] of Object.entries(actions)) {
    const page = app.pages.find((p) => p.route === route);
    if (!page) throw new Error(`The content set in ${source} has no page ${route}`);
    page.actions = list.map((action) => ({ ...action }));
  }
  writeFileSync(appFile, `${JSON.stringify(app, null, 2)}\n`);
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = makeSearchFixture(process.argv[2] ? { out: resolve(process.argv[2]) } : {});
  console.log(`Search fixture written to ${out}`);
}
