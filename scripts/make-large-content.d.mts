/**
 * Grows a content set by copying a template page: growApp adds the entries in memory,
 * makeLargeContent also writes the folder.
 */
export const TEMPLATE_ROUTE: string;
export function largeRoute(n: number): string;
export function largeTitle(n: number): string;
export function makeLargeContent(options: { pages: number; out: string; source?: string }): {
  dir: string;
  routes: string[];
};
export function temporaryContentDir(prefix?: string): string;
export function growApp<T>(app: T, pages: number): { app: T; routes: string[] };
