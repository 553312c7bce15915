import { readFileSync } from 'node:fs';
import { expect, test as base, type Page } from '@playwright/test';
import { DashboardPage } from './pages/dashboard';
import { DevServer } from './pages/devServer';
import { HtmlPageScreen, ROUTES } from './pages/htmlPage';

// The author's side: `npm start` on a copy of the content, edited while the app runs. Unlike
// the other browser tests this runs against the dev server, which is what is tested here.
const test = base.extend<{ server: DevServer }, { devServer: DevServer }>({
  devServer: [
    // Playwright reads the fixtures a fixture needs from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await DevServer.start();
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  server: async ({ devServer }, provide) => provide(devServer),
  baseURL: async ({ devServer }, provide) => provide(`${devServer.origin}/`),
});

test.describe.configure({ mode: 'serial', timeout: 90_000 });

const DASHBOARD = '/dashboard_1656932297_825bd346b0';
const SIMPLE_CONTROLS = ROUTES['Simple controls'];
const DOCUMENT = `downloaded_assets${SIMPLE_CONTROLS}/index.html`;

type Pages = {
  route: string;
  title: string;
  leadingButton?: string;
  cards?: Record<string, { title: string }>;
}[];
const pages = (app: Record<string, unknown>) => app.pages as Pages;
const page = (app: Record<string, unknown>, route: string) =>
  pages(app).find((p) => p.route === route)!;

/** The dev server's error overlay: its message and the file it names. */
const overlay = (p: Page) => ({
  box: p.locator('vite-error-overlay'),
  message: p.locator('vite-error-overlay .message-body'),
  file: p.locator('vite-error-overlay .file'),
});

test.describe('the dev server', () => {
  test('takes a free port when the usual one is taken, and the app pings that server', async ({
    page: tab,
    server,
  }) => {
    expect(new URL(server.origin).port).not.toBe(String(server.takenPort));
    const ping = tab.waitForResponse((r) => new URL(r.url()).pathname === '/v3/ping/');
    await tab.goto('/?ads=none');
    const answer = await ping;
    expect(new URL(answer.url()).origin).toBe(server.origin);
    expect(await answer.json()).toEqual(
      JSON.parse(readFileSync('dev/remote-settings.json', 'utf8')),
    );
  });

  test('shows a saved document in the open page, where it was scrolled, without a reload', async ({
    page: tab,
    server,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(tab, 'Simple controls');
    await expect(screen.heading).toBeVisible();
    // A mark a reload of the app would clear.
    await tab.evaluate(() => Object.assign(window, { beforeSave: true }));
    const scrolled = () => screen.document.locator('html').evaluate(() => window.scrollY);
    await screen.document.locator('html').evaluate(() => window.scrollTo(0, 300));
    await expect.poll(scrolled).toBe(300);

    server.edit(DOCUMENT, (html) =>
      html.replace('</body>', '<p id="saved">Saved while the app runs</p>\n</body>'),
    );
    await expect(screen.document.locator('#saved')).toHaveText('Saved while the app runs', {
      timeout: 30_000,
    });
    await expect.poll(scrolled).toBe(300);
    expect(await tab.evaluate(() => 'beforeSave' in window)).toBe(true);
    await screen.expectRoute(SIMPLE_CONTROLS);
    server.restore(DOCUMENT);
  });

  test('reloads the app on the page that was open when app.json is saved, with no splash', async ({
    page: tab,
    server,
  }) => {
    // Each document notes whether the splash drawing of the first HTML was there for a frame.
    await tab.addInitScript(() => {
      const look = () => {
        if (document.getElementById('lumetta-instant-splash'))
          Object.assign(window, { splashDrawn: true });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const screen = await HtmlPageScreen.openFromDashboard(tab, 'Simple controls');
    await tab.evaluate(() => Object.assign(window, { beforeSave: true }));

    server.editJson('app.json', (app) => {
      page(app, SIMPLE_CONTROLS).title = 'Simple controls, edited';
      page(app, SIMPLE_CONTROLS).cards![DASHBOARD]!.title = 'Simple controls, edited';
    });
    // Asked while the reload is under way, the page has no document to answer from yet.
    const marked = () => tab.evaluate(() => 'beforeSave' in window).catch(() => 'reloading');
    await expect.poll(marked, { timeout: 30_000 }).toBe(false);
    await expect(screen.appBarTitle('Simple controls, edited')).toBeVisible({ timeout: 15_000 });
    await screen.expectRoute(SIMPLE_CONTROLS);
    await expect(tab.locator('#lumetta-instant-splash')).toHaveCount(0);
    expect(await tab.evaluate(() => 'splashDrawn' in window)).toBe(false);
    await expect(screen.heading).toBeVisible();

    // The routes below came back too.
    await tab.getByRole('button', { name: 'Back' }).click();
    const dashboard = tab.locator('[data-scroll-key="dashboard"]');
    await expect(dashboard.getByRole('button', { name: 'Simple controls, edited' })).toBeVisible();
    server.restore('app.json');
  });

  const FAULTS = [
    {
      file: 'app.json',
      path: '$.pages[0].leadingButton',
      break: (s: DevServer) =>
        s.editJson('app.json', (app) => {
          pages(app)[0]!.leadingButton = 'sideways';
        }),
    },
    {
      file: 'settings.json',
      path: '$.hubUrl',
      break: (s: DevServer) =>
        s.editJson('settings.json', (settings) => {
          settings.hubUrl = 'not a web address';
        }),
    },
  ];
  for (const fault of FAULTS) {
    test(`shows a fault in ${fault.file} over the app, naming file and path, until it is mended`, async ({
      page: tab,
      server,
    }) => {
      const dashboard = await DashboardPage.open(tab);
      const shown = overlay(tab);
      await expect(shown.box).toHaveCount(0);

      fault.break(server);
      await expect(shown.message).toContainText(`${fault.file} ${fault.path}`, { timeout: 30_000 });
      await expect(shown.file).toContainText(fault.file);
      // Opening the app again while the fault stands shows it too, not a blank page.
      await tab.reload();
      await expect(shown.message).toContainText(`${fault.file} ${fault.path}`, { timeout: 30_000 });

      server.restore(fault.file);
      await expect(shown.box).toHaveCount(0, { timeout: 30_000 });
      await expect(dashboard.card('Simple controls')).toBeVisible({ timeout: 30_000 });
    });
  }
});
