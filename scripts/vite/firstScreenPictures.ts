import type { AppJson } from '../../src/descriptor/schema.ts';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The phone screen the build assumes when it guesses what the first screen shows. */
export const TYPICAL_SCREEN: ScreenSize = { width: 360, height: 640 };

/**
 * The pictures of the home dashboard's cards that start on its first screen (square cells,
 * `columnCount` to a row, counted like the grid counts them), in grid order. The splash preloads
 * them, so the dashboard comes up with its pictures. Any other home page has none.
 */
export function firstScreenPictures(app: AppJson, screen: ScreenSize = TYPICAL_SCREEN): string[] {
  const home = app.pages.find((p) => p.route === app.homeRoute);
  if (home?.kind !== 'dashboard') return [];
  const columns = Math.max(1, home.columnCount);
  const rows = screen.height / (screen.width / columns);
  const pictures: string[] = [];
  let before = 0;
  for (const link of home.links) {
    if (before >= rows) break;
    const card = app.pages.find((p) => p.route === link.sourceRoute)?.cards?.[link.cardKey];
    if (!card) continue;
    const span = Math.min(Math.max(1, Math.round(card.tile.columns)), columns);
    if (card.type === 'page' && !pictures.includes(card.image)) pictures.push(card.image);
    before += (span * card.tile.rows) / columns;
  }
  return pictures;
}
