/*
 * Walks the app's main paths in two engines against two builds, with each test in a tab and behind
 * a proxy of its own. withApp starts both, loads the app through the proxy and hands the test a
 * session; the steps act on the tab with the finders from './app'. The proxy gathers what the
 * probes in the pages report, so errors survive reloads and navigations, and a test asks for them
 * last to cover everything it did.
 */
import { expect, test } from '@playwright/test';
import { webE2eBuild } from '../../scripts/webE2e.mjs';
import {
  byRole,
  documentHeading,
  expectDashboard,
  expectShown,
  HOME_CARD,
  openCard,
  pressAppBack,
  tapInDocument,
  webView,
} from './app';
import { type Report, sendMark, startProbeProxy } from './probe';
import { type EngineName, openTab, type Tab, until } from './tab';
import { DELIVERED_TITLES } from '../pages/dashboard';

// The main paths of the app in WebKitGTK and Firefox ESR, on the simulator's build (WebKit as
// the simulated iPhone) and on the plain web build. Touch, iOS's own chrome and screens
// narrower than MiniBrowser's window (about 450 px) are Chromium's suite's.
const BUILDS = {
  simulator: {
    port: Number(process.env.E2E_PORT ?? 4174),
    query: { webkit: '?sim=ios&ads=none', firefox: '?ads=none' },
  },
  web: { port: webE2eBuild().port, query: { webkit: '', firefox: '' } },
} as const;
const VIEW = { width: 450, height: 800 };

type Session = {
  tab: Tab;
  errors: () => Promise<readonly string[]>;
  proxy: Awaited<ReturnType<typeof startProbeProxy>>;
};

// No request leaves the machine: an outside host (the web build's remote settings) is refused
// here, which the engine reports as a failed cross-origin request. Everything else counts.
const refusedOutside = (message: string) =>
  /Cross-Origin Request Blocked: .* at https?:\/\/(?!127\.0\.0\.1)[^ ]*\. \(Reason: CORS request did not succeed\)/.test(
    message,
  );

/**
 * A report without a source ends after its message; with one, it reads like 'uncaught in /: x is
 * undefined (app.js:12)'.
 */
const described = (report: Report) =>
  `${report.kind} in ${report.page}: ${report.message}${report.source ? ` (${report.source})` : ''}`;

/**
 * Runs a test body with a fresh proxy and tab, and closes both even when the body throws.
 */
async function withApp(
  engine: EngineName,
  build: keyof typeof BUILDS,
  body: (session: Session) => Promise<void>,
) {
  const proxy = await startProbeProxy(BUILDS[build].port);
  const tab = await openTab(engine, VIEW);
  try {
    // The proxy's address ends in a slash, so the query can follow directly: WebKit on the
    // simulator build loads '/?sim=ios&ads=none', while the web build loads plain '/'.
    await tab.goto(`${proxy.url}${BUILDS[build].query[engine]}`);
    // What the pages' probes reported, and what the engine itself logged.
    const errors = async () => {
      // Reports arrive by beacon, some time after the error. A mark sent the same way comes in
      // behind them, so waiting for it lets earlier reports land first. It is new on each call, so
      // an older mark cannot end the wait too soon.
      const mark = String(Math.random());
      await tab.run(sendMark, mark);
      const reports = await proxy.reportsUntil(mark);
      return [...reports.map(described), ...tab.engineErrors().filter((m) => !refusedOutside(m))];
    };
    await body({ tab, errors, proxy });
  } finally {
    // The tab goes first, so the page does not lose its server while it is still running.
    await tab.close();
    await proxy.close();
  }
}

// Two engines by two builds give four groups of three tests.
for (const engine of ['webkit', 'firefox'] as const) {
  for (const build of ['simulator', 'web'] as const) {
    test.describe(`${engine}, ${build} build`, () => {
      test('the main paths, without an error of the app', async () => {
        await withApp(engine, build, async ({ tab, errors }) => {
          await test.step('the splash, then the dashboard', async () => {
            await expectShown(tab, 'progressbar', 'Loading');
            await expectDashboard(tab);
            await expectShown(tab, 'button', HOME_CARD);
            // The paths are walked with the offline worker in control. While it installs on a
            // machine under heavy load, Firefox has once in a few runs failed a picture the
            // worker was answering ("intercepted the request and encountered an unexpected
            // error"); that is not resolved yet.
            await until(tab, 'the offline worker', () => !!navigator.serviceWorker.controller);
          });

          await test.step('every card opens its page, and Back returns', async () => {
            // Each round has to end on the dashboard, because openCard looks for the next card
            // there.
            for (const title of DELIVERED_TITLES) {
              expect(await openCard(tab, title)).not.toBe('');
              await pressAppBack(tab);
              await expectDashboard(tab);
            }
          });

          await test.step('an app link in a document opens its page', async () => {
            await openCard(tab, 'Kirema Town');
            await tapInDocument(tab, 'link', 'how to befriend the villagers');
            await expectShown(tab, 'heading', 'Befriending\u00a0the NPCs');
            // The linked page opened on top of Kirema Town, so the first Back uncovers that screen
            // and the second reaches the dashboard.
            await pressAppBack(tab);
            await expectShown(tab, 'heading', 'Kirema Town');
            await pressAppBack(tab);
            await expectDashboard(tab);
          });

          await test.step('pull-to-refresh reloads the document', async () => {
            await openCard(tab, 'Simple controls');
            // Marks the document's window. A reload brings a new window without the mark, which is
            // the way to tell the two apart, as their headings are equal.
            await tab.inFrame(webView, () =>
              tab.run(() => ((window as { lumettaMark?: boolean }).lumettaMark = true)),
            );
            // Measured in the app's page, not inside the frame, so the point is in the coordinates
            // of the whole view: halfway across and 40 px below the frame's top edge. A frame 450
            // px wide at x 0 gives x 225.
            const box = await tab.run(() => {
              const r = document
                .querySelector('.route:not([hidden]) iframe')!
                .getBoundingClientRect();
              return { x: r.x + r.width / 2, y: r.y + 40 };
            });
            await tab.pullDown(box.x, box.y, 300);
            // Waits inside the frame for the mark to be gone; reading the heading alone could
            // still meet the old document.
            await tab.inFrame(webView, () =>
              until(
                tab,
                'a fresh document',
                () => !(window as { lumettaMark?: boolean }).lumettaMark,
              ),
            );
            expect(await until(tab, 'the document', documentHeading)).toBe('Simple controls');
            await pressAppBack(tab);
            await expectDashboard(tab);
          });

          await test.step('the drawer and one of its entries', async () => {
            await tab.click(byRole, 'button', 'Open navigation menu');
            await expectShown(tab, 'navigation', 'Pages');
            await tab.click(byRole, 'button', 'Kirema Quest');
            await expectShown(tab, 'heading', 'Kirema Quest');
            await until(tab, 'its document', documentHeading);
            await pressAppBack(tab);
            await expectDashboard(tab);
          });

          await test.step('About', async () => {
            await tab.click(byRole, 'button', 'Open navigation menu');
            await tab.click(byRole, 'button', 'About');
            await expectShown(tab, 'heading', 'About');
            await pressAppBack(tab);
            await expectDashboard(tab);
          });

          // Asked for after the last step, so it covers the whole walk.
          expect(await errors()).toEqual([]);
        });
      });

      test('the delivered script button opens its page', async () => {
        await withApp(engine, build, async ({ tab, errors }) => {
          await expectDashboard(tab);
          await openCard(tab, 'Additional tips');
          await tapInDocument(tab, 'button', 'Open Earn money by script');
          await expectShown(tab, 'heading', 'Earn money');
          expect(await until(tab, 'its document', documentHeading)).toBe('Earn money');
          expect(await errors()).toEqual([]);
        });
      });

      test("the engine's own back walks the document's history, then leaves the page", async () => {
        await withApp(engine, build, async ({ tab, errors }) => {
          await expectDashboard(tab);
          await openCard(tab, 'Kirema Quest');
          // With no link followed in the document, a single step back must already leave the page.
          await tab.back();
          await expectDashboard(tab);

          await openCard(tab, 'Kirema Quest');
          await tapInDocument(tab, 'link', 'Shops and services in Kirema Town');
          // Waits for this very heading, since any non-empty one would be satisfied by the
          // document being left.
          await until(
            tab,
            'the next document',
            () =>
              document
                .querySelector<HTMLIFrameElement>('.route:not([hidden]) iframe')
                ?.contentDocument?.querySelector('h1')?.textContent ===
              'Shops and services in Kirema Town',
          );
          // One link was followed, so this step returns to the first document, and the next one
          // leaves the page.
          await tab.back();
          await until(
            tab,
            'the first document',
            () =>
              document
                .querySelector<HTMLIFrameElement>('.route:not([hidden]) iframe')
                ?.contentDocument?.querySelector('h1')?.textContent === 'Kirema Quest overview',
          );
          await tab.back();
          await expectDashboard(tab);
          expect(await errors()).toEqual([]);
        });
      });
    });
  }
}

for (const engine of ['webkit', 'firefox'] as const) {
  test(`${engine}: the offline worker's return visit shows the app and its pictures`, async () => {
    await withApp(engine, 'web', async ({ tab, errors, proxy }) => {
      await expectDashboard(tab);
      // The worker has to control the page before the network goes, or nothing could answer the
      // next load.
      await until(tab, 'the offline worker', () => !!navigator.serviceWorker.controller);
      // The proxy now cuts off requests for the app but still serves its own '/__engines/' paths,
      // so errors() works offline too.
      proxy.setOffline(true);
      await tab.goto(proxy.url);
      await expectDashboard(tab);
      expect(await openCard(tab, 'Kirema Town')).toBe('Kirema Town');
      const pictures = await tab.inFrame(webView, () =>
        until(tab, 'its pictures', () => {
          // The wait goes on while a picture is still loading. A failed picture counts as complete
          // too, so the width decides: a broken one gives false.
          const images = [...document.images];
          return images.every((i) => i.complete) && images.map((i) => i.naturalWidth > 0);
        }),
      );
      // Checks the count as well as the loading: the document must hold exactly two pictures.
      expect(pictures).toEqual([true, true]);
      expect(await errors()).toEqual([]);
    });
  });
}
