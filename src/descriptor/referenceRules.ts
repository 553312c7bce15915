// The references between the parts of app.json: routes, themes, files, cards and dashboard links.
import { pageAssetFolder } from './assetKeys.ts';
import type { FindingList } from './contentFindings.ts';
import { jsonPath } from './contentFindings.ts';
import type { ContentView, PageView } from './contentView.ts';
import { ABOUT_ROUTE } from './routes.ts';
import { NATIVE_CARD_KEY_PATTERN } from './schema.ts';

/** The first page of each route, with its index in `pages`. */
export type PageIndex = ReadonlyMap<string, { readonly page: PageView; readonly index: number }>;

const quoted = (value: unknown) => JSON.stringify(value);

/** Indexes the pages by route; a route given twice is a fault at the later page. */
export function indexPages(view: ContentView, out: FindingList): PageIndex {
  const byRoute = new Map<string, { page: PageView; index: number }>();
  view.pages.forEach((page, index) => {
    if (page?.route === undefined) return;
    const first = byRoute.get(page.route);
    if (!first) byRoute.set(page.route, { page, index });
    else {
      out.fault(
        ['pages', index, 'route'],
        `duplicate route ${quoted(page.route)}; ${jsonPath(['pages', first.index, 'route'])} has it already`,
      );
    }
  });
  return byRoute;
}

/** Every route app.json names must be a page's; "/about" is the About page's. */
export function checkRoutes(view: ContentView, pages: PageIndex, out: FindingList): void {
  const routeRef = (path: PropertyKey[], route: string | undefined) => {
    if (route !== undefined && !pages.has(route)) {
      out.fault(path, `${quoted(route)} is the route of no page`);
    }
  };
  routeRef(['homeRoute'], view.homeRoute);
  // Every page frame's About action opens "/about", so that route must be the About page.
  const about = pages.get(ABOUT_ROUTE);
  if (!about) out.fault(['pages'], `no page has the route "${ABOUT_ROUTE}"`);
  else if (about.page.kind !== 'about') {
    out.fault(
      ['pages', about.index, 'route'],
      `"${ABOUT_ROUTE}" is the route of the About page only`,
    );
  }
  view.pages.forEach((page, i) => {
    if (page?.kind === 'about' && page.route !== undefined && page.route !== ABOUT_ROUTE) {
      out.fault(['pages', i, 'route'], `the About page's route is "${ABOUT_ROUTE}"`);
    }
    page?.actions.forEach((action, j) =>
      routeRef(['pages', i, 'actions', j, 'route'], action?.route),
    );
    page?.links.forEach((link, j) => {
      if (link?.cardKey !== undefined)
        routeRef(['pages', i, 'links', j, 'sourceRoute'], link.sourceRoute);
    });
  });
  view.drawer.entries.forEach((entry, i) => {
    if (entry?.type === 'entry') routeRef(['drawer', 'entries', i, 'route'], entry.route);
  });
}

/** The app theme and each page theme name one of `themes`. */
export function checkThemes(view: ContentView, out: FindingList): void {
  const themeRef = (path: PropertyKey[], name: string | undefined) => {
    if (name !== undefined && !Object.hasOwn(view.themes, name)) {
      out.fault(path, `${quoted(name)} names no theme in $.themes`);
    }
  };
  themeRef(['theme'], view.theme);
  view.pages.forEach((page, i) => themeRef(['pages', i, 'pageTheme'], page?.pageTheme));
}

/** Each document lies in its page's folder, and every named document and picture exists. */
export function checkFiles(view: ContentView, files: ReadonlySet<string>, out: FindingList): void {
  const fileRef = (path: PropertyKey[], key: string | undefined, what: string) => {
    if (key !== undefined && key.trim() !== '' && !files.has(key)) {
      out.fault(path, `the ${what} ${quoted(key)} is not in the content folder`);
    }
  };
  view.pages.forEach((page, i) => {
    if (page?.kind === 'html' && page.assetPath !== undefined && page.route !== undefined) {
      const folder = pageAssetFolder(page.route);
      if (!page.assetPath.startsWith(folder)) {
        out.fault(
          ['pages', i, 'assetPath'],
          `the document must lie in the page's folder "${folder}"`,
        );
      } else {
        fileRef(['pages', i, 'assetPath'], page.assetPath, 'document');
      }
    }
    for (const [key, card] of Object.entries(page?.cards ?? {})) {
      if (card?.type === 'page')
        fileRef(['pages', i, 'cards', key, 'image'], card.image, 'picture');
    }
  });
  fileRef(['splash', 'backgroundImage'], view.splash?.backgroundImage, 'picture');
  fileRef(['splash', 'logoImage'], view.splash?.logoImage, 'picture');
  fileRef(['appIcon'], view.appIcon, 'picture');
}

/** A page card is keyed by a dashboard's route; native-ad cards are a dashboard's own. */
export function checkCardKeys(view: ContentView, pages: PageIndex, out: FindingList): void {
  view.pages.forEach((page, i) => {
    for (const [key, card] of Object.entries(page?.cards ?? {})) {
      const at = ['pages', i, 'cards', key];
      if (card?.type === 'page') {
        if (pages.get(key)?.page.kind !== 'dashboard') {
          out.fault(at, `card key ${quoted(key)} is no dashboard's route`);
        }
      } else if (card?.type === 'nativeAd') {
        if (!NATIVE_CARD_KEY_PATTERN.test(key)) {
          out.fault(
            at,
            `native-ad card key ${quoted(key)} is not of the form "nativeadcard_" + ten digits + "_" + ten lower-case hexadecimal digits`,
          );
        }
        if (page?.kind !== 'dashboard') out.fault(at, 'only a dashboard holds native-ad cards');
      }
    }
  });
}

/** Each dashboard link names a card its source page holds. */
export function checkLinks(view: ContentView, pages: PageIndex, out: FindingList): void {
  view.pages.forEach((page, i) => {
    page?.links.forEach((link, j) => {
      if (link?.sourceRoute === undefined || link.cardKey === undefined) return;
      const source = pages.get(link.sourceRoute);
      // A source that is no page is a route fault.
      if (source && !Object.hasOwn(source.page.cards, link.cardKey)) {
        out.fault(
          ['pages', i, 'links', j],
          `resolves to no card: page ${quoted(link.sourceRoute)} has no card ${quoted(link.cardKey)}`,
        );
      }
    });
  });
}
