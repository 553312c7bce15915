/**
 * Types the baseline page's writer, which answers a file name, not a path.
 */
export const STATIC_SPLASH_PAGE: string;
export function writeStaticSplash(outDir: string): string;
