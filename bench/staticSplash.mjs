import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const STATIC_SPLASH_PAGE = 'bench-static-splash.html';
const EMPTY_SCRIPT = 'bench-empty-script.js';

/**
 * The baseline for the splash's first paint: the built page with its scripts, preloads and
 * manifest link replaced by one empty module script, so it draws the same splash picture as the
 * app with none of the app's work. The empty script stays because Chromium paints a page that
 * has no script at all up to a quarter later on a quiet machine, and not on a busy one: against
 * such a page, the ratio measured the machine's load more than the app.
 */
export function writeStaticSplash(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|preload|manifest|stylesheet)"[^>]*>/g, '')
    .replace('</head>', `<script type="module" src="/${EMPTY_SCRIPT}"></script></head>`);
  if (!html.includes('id="lumetta-instant-splash"')) {
    throw new Error('The build draws no splash in its HTML; there is nothing to compare with.');
  }
  writeFileSync(path.join(outDir, EMPTY_SCRIPT), '');
  writeFileSync(path.join(outDir, STATIC_SPLASH_PAGE), html);
  return STATIC_SPLASH_PAGE;
}
