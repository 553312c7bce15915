// A forgiving reading of app.json: only the fields references are made of, each dropped when
// unreadable (its fault is then the schema's to report), so one broken field does not hide the
// faults elsewhere.
import * as z from 'zod';
import { jsonPath } from './contentFindings.ts';

const text = z.string().optional().catch(undefined);
const number = z.number().optional().catch(undefined);
const list = <T extends z.ZodType>(item: T) => z.array(item.optional().catch(undefined)).catch([]);
const dict = <T extends z.ZodType>(value: T) =>
  z.record(z.string(), value.optional().catch(undefined)).catch({});

const contentView = z
  .object({
    homeRoute: text,
    theme: text,
    themes: dict(z.unknown()),
    pages: list(
      z.object({
        kind: text,
        route: text,
        leadingButton: text,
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
    splash: z
      .object({
        backgroundImage: text,
        logoImage: text,
        minDelayMs: number,
        maxDelayMs: number,
        indicatorX: number,
        indicatorY: number,
        imageWidth: number,
        imageHeight: number,
      })
      .optional()
      .catch(undefined),
    appIcon: text,
  })
  .catch({ themes: {}, pages: [], drawer: { entries: [] } });

export type ContentView = z.infer<typeof contentView>;
export type PageView = NonNullable<ContentView['pages'][number]>;

export function readContentView(app: unknown): ContentView {
  return contentView.parse(app);
}

/** A file app.json names, where it names it, and what the app does with it. */
export interface NamedAsset {
  readonly path: string;
  readonly key: string;
  readonly kind: 'document' | 'picture';
}

/** The documents and pictures app.json names, as far as it is readable. */
export function namedAssets(app: unknown): NamedAsset[] {
  const view = readContentView(app);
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
