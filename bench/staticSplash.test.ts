/*
 * Checks the baseline page's writer on small HTML pages in temporary folders. A helper writes the
 * page as a build's index.html, runs the writer and reads its result back, while the folder is
 * shared through a variable that the cleanup after each test reads.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeStaticSplash } from './staticSplash.mjs';

const BUILT = `<!doctype html><html><head>
<link rel="modulepreload" crossorigin href="/app/main.js">
<link rel="manifest" href="/manifest.webmanifest">
<script type="module" crossorigin src="/app/index.js"></script>
</head><body><div id="lumetta-instant-splash"><img src="/splash.png" alt=""></div></body></html>`;

let dir: string;
// Holds only the latest folder, so a test that called the helper twice would leave the first one
// behind.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function written(html: string) {
  // Set before the writer runs, so the folder is removed even when the writer throws.
  dir = mkdtempSync(path.join(tmpdir(), 'static-splash-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  const page: string = writeStaticSplash(dir);
  return readFileSync(path.join(dir, page), 'utf8');
}

describe("the splash's baseline page", () => {
  it('draws the same splash with one empty script in place of the app and its preloads', () => {
    const page = written(BUILT);
    expect(page).toContain('<img src="/splash.png" alt="">');
    expect(page).not.toMatch(/app\/|manifest/);
    // The pattern allows no crossorigin attribute, so it matches the inserted tag and not the
    // build's own.
    const scripts = [...page.matchAll(/<script type="module" src="\/([^"]+)"><\/script>/g)];
    expect(scripts).toHaveLength(1);
    expect(readFileSync(path.join(dir, scripts[0]![1]!), 'utf8')).toBe('');
  });

  it('refuses a build without a splash in its page', () => {
    expect(() => written('<html><head></head><body></body></html>')).toThrow(/no splash/);
  });
});
