// Pages a reader cannot open: no card, drawer entry, app-bar action or link in a document leads
// to them. The app builds them all the same; the check warns, since such a page is most likely
// one its author forgot to link.
import { readFileSync } from 'node:fs';
import { parse } from 'parse5';
import { readContentView, type ContentView } from '../src/descriptor/contentView.ts';
import { FindingList, type ContentFindings } from '../src/descriptor/contentFindings.ts';
import { ABOUT_ROUTE } from '../src/descriptor/routes.ts';
import { isAppLink, parseAppLink } from '../src/screens/links/appLink.ts';
import { elements } from './documentReferences.ts';

/** The routes the app links (`brevantv3://…`) in a document's `href`s open. */
export function appLinkRoutes(html: string): string[] {
  return [...elements(parse(html))].flatMap((element) =>
    element.attrs
      .filter((a) => a.name === 'href' && isAppLink(a.value.trim()))
      .map((a) => parseAppLink(a.value.trim()).route),
  );
}

/** The routes app.json itself leads to. */
function routesReached(view: ContentView): Set<string> {
  // Every page frame's About action opens the About page.
  const reached = new Set([ABOUT_ROUTE]);
  if (view.homeRoute !== undefined) reached.add(view.homeRoute);
  const pages = new Map(view.pages.flatMap((p) => (p?.route ? [[p.route, p] as const] : [])));
  // The drawer opens only on a page whose leading button is the drawer's.
  if (view.pages.some((p) => p?.leadingButton === 'drawer')) {
    for (const entry of view.drawer.entries) {
      if (entry?.type === 'entry' && entry.route !== undefined) reached.add(entry.route);
    }
  }
  for (const page of view.pages) {
    for (const action of page?.actions ?? []) if (action?.route) reached.add(action.route);
    if (page?.kind !== 'dashboard') continue;
    // A page card opens the page that holds it.
    for (const link of page.links) {
      const source = link?.sourceRoute === undefined ? undefined : pages.get(link.sourceRoute);
      const card = link?.cardKey === undefined ? undefined : source?.cards[link.cardKey];
      if (card?.type === 'page' && source?.route) reached.add(source.route);
    }
  }
  return reached;
}

/** A warning for each page nothing leads to; `assets` as listed by listAssets. */
export function pageReachWarnings(
  app: unknown,
  assets: readonly [string, string][],
): ContentFindings {
  const view = readContentView(app);
  const reached = routesReached(view);
  for (const [key, file] of assets) {
    if (!/\.html?$/i.test(key)) continue;
    for (const route of appLinkRoutes(readFileSync(file, 'utf8'))) reached.add(route);
  }
  const out = new FindingList('app.json');
  view.pages.forEach((page, i) => {
    if (page?.route === undefined || reached.has(page.route)) return;
    out.warn(
      ['pages', i],
      `no card, drawer entry, app-bar action or document link opens ${JSON.stringify(page.route)}: a reader cannot reach this page`,
    );
  });
  return out;
}
