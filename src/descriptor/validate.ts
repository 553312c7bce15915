// Checks a content set before anything is built from it and names every fault with its JSON
// path. The shape and the forms of values come from the schemas; the references between parts
// (routes, cards, themes, files) are checked here, on whatever parts are readable, so one broken
// field does not hide the faults elsewhere.
import * as z from 'zod';
import { ABOUT_ROUTE } from './routes.ts';
import { appSchema, NATIVE_CARD_KEY_PATTERN, settingsSchema } from './schema.ts';
import { ERROR_PAGE_KEY } from './assetKeys.ts';

export interface ContentFault {
  /** The document or file the fault is in, e.g. "app.json". */
  readonly source: string;
  /** JSON path inside it, e.g. "$.pages[3].route". */
  readonly path: string;
  readonly message: string;
}

export interface ContentInput {
  readonly app: unknown;
  readonly settings: unknown;
  /** Asset keys of the content set's files, e.g. "downloaded_assets/splash.png". */
  readonly files: ReadonlySet<string>;
}

/** The page the web view shows when a document cannot be loaded; every content set has one. */

const APP = 'app.json';
const SETTINGS = 'settings.json';

export function jsonPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((out, key) => {
    if (typeof key === 'number') return `${out}[${key}]`;
    const name = String(key);
    return /^[A-Za-z_$][\w$]*$/.test(name) ? `${out}.${name}` : `${out}[${JSON.stringify(name)}]`;
  }, '$');
}

export function formatFault(fault: ContentFault): string {
  return `${fault.source} ${fault.path}: ${fault.message}`;
}

function schemaFaults(schema: z.ZodType, data: unknown, source: string): ContentFault[] {
  const result = schema.safeParse(data, {
    error: (iss) =>
      iss.code === 'invalid_type' && iss.input === undefined ? 'is missing' : undefined,
  });
  if (result.success) return [];
  return result.error.issues.map((issue) => ({
    source,
    path: jsonPath(issue.path),
    message: issue.message,
  }));
}

// A forgiving reading of app.json: only the fields references are made of, each dropped when
// unreadable (its fault is then the schema's to report).
const text = z.string().optional().catch(undefined);
const list = <T extends z.ZodType>(item: T) => z.array(item.optional().catch(undefined)).catch([]);
const dict = <T extends z.ZodType>(value: T) =>
  z.record(z.string(), value.optional().catch(undefined)).catch({});
const referenceView = z
  .object({
    homeRoute: text,
    theme: text,
    themes: dict(z.unknown()),
    pages: list(
      z.object({
        kind: text,
        route: text,
        pageTheme: text,
        assetPath: text,
        cards: dict(z.object({ type: text, image: text })),
        links: list(z.object({ sourceRoute: text, cardKey: text })),
        actions: list(z.object({ route: text })),
      }),
    ),
    drawer: z
      .object({ entries: list(z.object({ type: text, route: text })) })
      .catch({ entries: [] }),
    splash: z.object({ backgroundImage: text, logoImage: text }).optional().catch(undefined),
    appIcon: text,
  })
  .catch({ themes: {}, pages: [], drawer: { entries: [] } });

type ReferenceView = z.infer<typeof referenceView>;
type PageView = NonNullable<ReferenceView['pages'][number]>;

function referenceFaults(view: ReferenceView, files: ReadonlySet<string>): ContentFault[] {
  const faults: ContentFault[] = [];
  const fault = (path: PropertyKey[], message: string) =>
    faults.push({ source: APP, path: jsonPath(path), message });

  const byRoute = new Map<string, { page: PageView; index: number }>();
  view.pages.forEach((page, index) => {
    if (page?.route === undefined) return;
    const first = byRoute.get(page.route);
    if (first) {
      fault(
        ['pages', index, 'route'],
        `duplicate route ${JSON.stringify(page.route)}; ${jsonPath(['pages', first.index, 'route'])} has it already`,
      );
    } else {
      byRoute.set(page.route, { page, index });
    }
  });
  const isDashboard = (route: string) => byRoute.get(route)?.page.kind === 'dashboard';
  const routeRef = (path: PropertyKey[], route: string | undefined) => {
    if (route !== undefined && !byRoute.has(route)) {
      fault(path, `${JSON.stringify(route)} is the route of no page`);
    }
  };
  const themeRef = (path: PropertyKey[], name: string | undefined) => {
    if (name !== undefined && !Object.hasOwn(view.themes, name)) {
      fault(path, `${JSON.stringify(name)} names no theme in $.themes`);
    }
  };
  const fileRef = (path: PropertyKey[], key: string | undefined, what: string) => {
    if (key !== undefined && key.trim() !== '' && !files.has(key)) {
      fault(path, `the ${what} ${JSON.stringify(key)} is not in the content folder`);
    }
  };

  routeRef(['homeRoute'], view.homeRoute);
  themeRef(['theme'], view.theme);
  // Every page frame's About action opens "/about", so that route must be the About page.
  const about = byRoute.get(ABOUT_ROUTE);
  if (!about) fault(['pages'], `no page has the route "${ABOUT_ROUTE}"`);
  else if (about.page.kind !== 'about') {
    fault(['pages', about.index, 'route'], `"${ABOUT_ROUTE}" is the route of the About page only`);
  }

  view.pages.forEach((page, i) => {
    if (!page) return;
    themeRef(['pages', i, 'pageTheme'], page.pageTheme);
    if (page.kind === 'about' && page.route !== undefined && page.route !== ABOUT_ROUTE) {
      fault(['pages', i, 'route'], `the About page's route is "${ABOUT_ROUTE}"`);
    }
    if (page.kind === 'html' && page.assetPath !== undefined && page.route !== undefined) {
      const folder = `downloaded_assets${page.route}/`;
      if (!page.assetPath.startsWith(folder)) {
        fault(['pages', i, 'assetPath'], `the document must lie in the page's folder "${folder}"`);
      } else {
        fileRef(['pages', i, 'assetPath'], page.assetPath, 'document');
      }
    }
    for (const [key, card] of Object.entries(page.cards)) {
      if (!card) continue;
      const at = ['pages', i, 'cards', key];
      if (card.type === 'page') {
        if (!isDashboard(key)) fault(at, `card key ${JSON.stringify(key)} is no dashboard's route`);
        fileRef([...at, 'image'], card.image, 'picture');
      } else if (card.type === 'nativeAd') {
        if (!NATIVE_CARD_KEY_PATTERN.test(key)) {
          fault(
            at,
            `native-ad card key ${JSON.stringify(key)} is not of the form "nativeadcard_" + ten digits + "_" + ten lower-case hexadecimal digits`,
          );
        }
        if (page.kind !== 'dashboard') fault(at, 'only a dashboard holds native-ad cards');
      }
    }
    page.actions.forEach((action, j) => {
      routeRef(['pages', i, 'actions', j, 'route'], action?.route);
    });
    page.links.forEach((link, j) => {
      if (link?.sourceRoute === undefined || link.cardKey === undefined) return;
      const source = byRoute.get(link.sourceRoute);
      if (!source) {
        routeRef(['pages', i, 'links', j, 'sourceRoute'], link.sourceRoute);
      } else if (!Object.hasOwn(source.page.cards, link.cardKey)) {
        fault(
          ['pages', i, 'links', j],
          `resolves to no card: page ${JSON.stringify(link.sourceRoute)} has no card ${JSON.stringify(link.cardKey)}`,
        );
      }
    });
  });

  view.drawer.entries.forEach((entry, i) => {
    if (entry?.type === 'entry') routeRef(['drawer', 'entries', i, 'route'], entry.route);
  });
  fileRef(['splash', 'backgroundImage'], view.splash?.backgroundImage, 'picture');
  fileRef(['splash', 'logoImage'], view.splash?.logoImage, 'picture');
  fileRef(['appIcon'], view.appIcon, 'picture');
  return faults;
}

const number = z.number().optional().catch(undefined);
const splashView = z
  .object({
    splash: z
      .object({
        minDelayMs: number,
        maxDelayMs: number,
        indicatorX: number,
        indicatorY: number,
        imageWidth: number,
        imageHeight: number,
      })
      .optional()
      .catch(undefined),
  })
  .catch({});

function rangeFaults(app: unknown): ContentFault[] {
  const splash = splashView.parse(app).splash;
  if (!splash) return [];
  const faults: ContentFault[] = [];
  const { minDelayMs, maxDelayMs } = splash;
  if (minDelayMs !== undefined && maxDelayMs !== undefined && minDelayMs > maxDelayMs) {
    faults.push({ source: APP, path: '$.splash.maxDelayMs', message: 'is below minDelayMs' });
  }
  // The picture covers the screen, so a point off the picture is off the screen too.
  const within = (key: 'indicatorX' | 'indicatorY', size: 'imageWidth' | 'imageHeight') => {
    const at = splash[key];
    const side = splash[size];
    if (at !== undefined && side !== undefined && (at < 0 || at > side)) {
      faults.push({
        source: APP,
        path: `$.splash.${key}`,
        message: `${at} lies off the picture: the indicator is drawn from 0 to ${size} (${side})`,
      });
    }
  };
  within('indicatorX', 'imageWidth');
  within('indicatorY', 'imageHeight');
  return faults;
}

/** A file app.json names, where it names it, and what the app does with it. */
export interface NamedAsset {
  readonly path: string;
  readonly key: string;
  readonly kind: 'document' | 'picture';
}

/** The documents and pictures app.json names, as far as it is readable. */
export function namedAssets(app: unknown): NamedAsset[] {
  const view = referenceView.parse(app);
  const named: NamedAsset[] = [];
  const add = (path: PropertyKey[], key: string | undefined, kind: NamedAsset['kind']) => {
    if (key !== undefined) named.push({ path: jsonPath(path), key, kind });
  };
  view.pages.forEach((page, i) => {
    if (page?.kind === 'html') add(['pages', i, 'assetPath'], page.assetPath, 'document');
    for (const [key, card] of Object.entries(page?.cards ?? {})) {
      if (card?.type === 'page') add(['pages', i, 'cards', key, 'image'], card.image, 'picture');
    }
  });
  add(['splash', 'backgroundImage'], view.splash?.backgroundImage, 'picture');
  add(['splash', 'logoImage'], view.splash?.logoImage, 'picture');
  add(['appIcon'], view.appIcon, 'picture');
  return named;
}

/** Every fault of a content set; an empty list means the set is valid. */
export function validateContent(input: ContentInput): ContentFault[] {
  const faults = [
    ...schemaFaults(appSchema, input.app, APP),
    ...referenceFaults(referenceView.parse(input.app), input.files),
    ...rangeFaults(input.app),
    ...schemaFaults(settingsSchema, input.settings, SETTINGS),
  ];
  if (!input.files.has(ERROR_PAGE_KEY)) {
    faults.push({ source: 'content', path: ERROR_PAGE_KEY, message: 'the error page is missing' });
  }
  return faults;
}
