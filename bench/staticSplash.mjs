import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const STATIC_SPLASH_PAGE = 'bench-static-splash.html';

/**
 * The baseline for the splash's first paint: the built page with every script, preload and
 * manifest link taken out, so it draws the same splash picture as a plain static page would.
 */
export function writeStaticSplash(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|preload|manifest|stylesheet)"[^>]*>/g, '');
  if (!html.includes('id="lumetta-instant-splash"')) {
    throw new Error('The build draws no splash in its HTML; there is nothing to compare with.');
  }
  writeFileSync(path.join(outDir, STATIC_SPLASH_PAGE), html);
  return STATIC_SPLASH_PAGE;
}
