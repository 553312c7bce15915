/* global structuredClone */
// Makes a large content set from the delivered one, to see how the app scales with a guide's
// size: every new page is a copy of the first page ("Kirema Quest") with its own folder,
// document, picture, dashboard card, dashboard link and drawer entry. Nothing it writes is meant
// to be committed: point it at a temporary folder.
// Run: node scripts/make-large-content.mjs --pages 1000 --out DIR
// Then build against it with LUMETTA_CONTENT=DIR.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The delivered page every new page copies. */
export const TEMPLATE_ROUTE = '/custompage_1656932891_2bff368e74';

/** The route of the `n`th new page: the delivered form, with digits no delivered page uses. */
export const largeRoute = (n) =>
  `/custompage_${String(2_000_000_000 + n)}_${n.toString(16).padStart(10, '0')}`;

/** The title of the `n`th new page, so that every card and entry can be told apart. */
export const largeTitle = (n) => `Kirema Quest ${n}`;

const folderOf = (route) => route.slice(1);

/**
 * Copies `source` to `out` (replacing it) and adds pages until the set has `pages` of them
 * (the delivered pages included; a smaller number adds none). Answers the folder and the routes
 * of the new pages, in the order the dashboard and the drawer show them (after the delivered).
 */
export function makeLargeContent({ pages, out, source = join(root, 'content') }) {
  rmSync(out, { recursive: true, force: true });
  cpSync(source, out, { recursive: true });
  const appFile = join(out, 'app.json');
  const { app, routes } = growApp(JSON.parse(readFileSync(appFile, 'utf8')), pages);
  const template = join(out, 'downloaded_assets', folderOf(TEMPLATE_ROUTE));
  for (const route of routes) {
    cpSync(template, join(out, 'downloaded_assets', folderOf(route)), { recursive: true });
  }
  writeFileSync(appFile, `${JSON.stringify(app, null, 2)}\n`);
  return { dir: out, routes };
}

/**
 * The app.json of the grown set: `app` (left as it is) with pages added until it has `pages`,
 * each with the template page's files under its own folder. Answers it and the new routes.
 */
export function growApp(source, pages) {
  const app = structuredClone(source);
  const template = app.pages.find((p) => p.route === TEMPLATE_ROUTE);
  const dashboard = app.pages.find((p) => p.kind === 'dashboard');
  if (!template || !dashboard) {
    throw new Error(`The content set has no page ${TEMPLATE_ROUTE} or no dashboard`);
  }
  const card = template.cards[dashboard.route];
  const picture = card.image.split('/').pop();
  const document = template.assetPath.split('/').pop();
  const routes = [];
  for (let n = app.pages.length + 1; n <= pages; n++) {
    const route = largeRoute(n);
    const folder = `downloaded_assets/${folderOf(route)}`;
    const title = largeTitle(n);
    app.pages.push({
      ...structuredClone(template),
      route,
      title,
      assetPath: `${folder}/${document}`,
      cards: {
        [dashboard.route]: { ...structuredClone(card), image: `${folder}/${picture}`, title },
      },
    });
    dashboard.links.push({ sourceRoute: route, cardKey: dashboard.route });
    app.drawer.entries.push({ type: 'entry', route });
    routes.push(route);
  }
  return { app, routes };
}

/** A fresh temporary folder for a generated set. */
export const temporaryContentDir = (prefix = 'lumetta-large-') =>
  mkdtempSync(join(tmpdir(), prefix));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: { pages: { type: 'string', default: '1000' }, out: { type: 'string' } },
  });
  const pages = Number(values.pages);
  if (!Number.isInteger(pages) || pages < 1) throw new Error('--pages takes a whole number');
  const out = values.out ? resolve(values.out) : temporaryContentDir();
  const { routes } = makeLargeContent({ pages, out });
  console.log(`${routes.length} pages added; the set is in ${out}`);
}
