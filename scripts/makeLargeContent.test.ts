// @vitest-environment node
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { AppJson } from '../src/descriptor/schema';
import { checkContentSet } from './contentSet';
import { largeTitle, makeLargeContent, temporaryContentDir } from './make-large-content.mjs';

/**
 * Writes a generated content set to a temporary folder, then checks it from the files on disk: the
 * whole set must pass checkContentSet, and app.json must tie the last route to its card, link and
 * drawer entry. The folder is shared through dir, which the test sets and the hook after it
 * removes, even when an assertion fails.
 */
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('makeLargeContent', () => {
  it('adds pages with their own folder, picture, card, link and drawer entry, and the set stays valid', () => {
    dir = temporaryContentDir();
    const { routes } = makeLargeContent({ pages: 30, out: dir });
    const check = checkContentSet(dir);
    expect(check.faults).toEqual([]);
    const app = JSON.parse(readFileSync(path.join(dir, 'app.json'), 'utf8')) as AppJson;
    expect(app.pages).toHaveLength(30);
    // A Set drops duplicates, so two pages sharing a route would give 29 here.
    expect(new Set(app.pages.map((p) => p.route)).size).toBe(30);
    const dashboard = app.pages.find((p) => p.kind === 'dashboard')!;
    const last = app.pages.find((p) => p.route === routes.at(-1))!;
    expect(last.title).toBe(largeTitle(30));
    const card = last.cards?.[dashboard.route];
    // For a card of another type the && yields false, which fails the comparison.
    expect(card?.type === 'page' && card.image).toBe(
      `downloaded_assets${routes.at(-1)}/file_1674732066160.png`,
    );
    expect(dashboard.kind === 'dashboard' && dashboard.links.at(-1)?.sourceRoute).toBe(
      routes.at(-1),
    );
    expect(app.drawer.entries.at(-1)).toEqual({ type: 'entry', route: routes.at(-1) });
  });
});
