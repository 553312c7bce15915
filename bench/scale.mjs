// The scale rows: the app built from a set of a thousand pages (scripts/make-large-content.mjs,
// generated into a temporary folder for the run) against the delivered set.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { makeLargeContent, temporaryContentDir } from '../scripts/make-large-content.mjs';
import { dashboardShownAt, freshPage } from './browser.mjs';
import { NO_SPLASH_DELAY, openDashboard } from './measures.mjs';
import { buildSite, previewSite } from './site.mjs';

/** The pages of the large set. */
export const LARGE_PAGES = 1000;
/** The large set's preview listens this far above the delivered one's port. */
const PORT_OFFSET = 50;

/**
 * The large set's site for the run: generated, built (unless the run builds nothing and a build
 * is there) and served; the generated set is removed when the run ends.
 */
export function largeSite(context) {
  return context.shared('largeSite', async () => {
    const content = temporaryContentDir();
    process.on('exit', () => rmSync(content, { recursive: true, force: true }));
    makeLargeContent({ pages: LARGE_PAGES, out: content });
    const outDir = path.resolve(`${context.site.outDir}-large`);
    if (context.build) buildSite({ outDir, content });
    return previewSite({ outDir, content, port: context.port + PORT_OFFSET });
  });
}

/** From the navigation to the dashboard drawn (the splash with no delay), in ms, at `cpu`×. */
export async function dashboardDrawn(browser, baseURL, cpu) {
  const { page, close } = await freshPage(browser, { cpu, ping: NO_SPLASH_DELAY });
  try {
    await page.goto(baseURL);
    return await dashboardShownAt(page, 60_000);
  } finally {
    await close();
  }
}

/** The whole JS heap once the dashboard has settled, after a forced GC, in bytes. */
export async function heapAfterDashboard(browser, baseURL) {
  const opened = await openDashboard(browser, baseURL, { cpu: 1 });
  try {
    for (let i = 0; i < 3; i++) await opened.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await opened.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await opened.close();
  }
}
