/*
 * Checks what a started app sends to the error service and how the browser's back button leads out
 * of it. The expected release, user and home route are read from the content files, so the tests
 * follow the content instead of repeating its values. The report test throws inside the page
 * through AppShell and then reads what the local receiver collected.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/appShell';
import { DashboardPage } from './pages/dashboard';
import { ErrorReportReceiver } from './pages/errorReports';

/**
 * The path is relative to the working directory, so the run has to start in the project root. The
 * cast checks nothing at run time: a field missing from the JSON would read as undefined.
 */
const app = JSON.parse(readFileSync('content/app.json', 'utf8')) as {
  packageId: string;
  versionName: string;
  versionCode: number;
  builderVersion: string;
  homeRoute: string;
};
const settings = JSON.parse(readFileSync('content/settings.json', 'utf8')) as {
  errorReportUserId: string;
};

test.describe('error reports after start-up', () => {
  let receiver: ErrorReportReceiver;
  test.beforeAll(async () => {
    receiver = await ErrorReportReceiver.start();
  });
  test.afterAll(() => receiver.close());

  test('an uncaught error and an unhandled rejection reach the service with release and scope', async ({
    page,
  }) => {
    // Every report is sent, not one in ten.
    await DashboardPage.open(page, '?ads=none&errorSampleRate=1');
    const shell = new AppShell(page);
    await shell.throwUncaught('e2e uncaught error');
    await shell.rejectUnhandled('e2e unhandled rejection');

    const messages = ['Error: e2e uncaught error', 'Error: e2e unhandled rejection'];
    // Reports arrive some time after the throw and in either order, hence the polling and the
    // sorting; the expected list is written in sorted order already.
    await expect.poll(() => [...receiver.byMessage(...messages).keys()].sort()).toEqual(messages);

    for (const report of receiver.byMessage(...messages).values()) {
      expect(report.release).toBe(
        `${app.packageId}+${app.versionName}+${app.versionCode}@${app.builderVersion}`,
      );
      expect(report.environment).toBe('production');
      expect(report.user).toMatchObject({ id: settings.errorReportUserId });
      // toEqual allows no further keys with a value here. The version code is a number in app.json
      // but travels as text, hence String().
      expect(report.extra).toEqual({
        builderVersion: app.builderVersion,
        appId: app.packageId,
        appVersion: app.versionName,
        versionCode: String(app.versionCode),
      });
      // A report without tags counts as one with an empty set, so it passes as well.
      expect(report.tags ?? {}).not.toHaveProperty('activity');
      // The stack travels with the error.
      expect(report.exception?.values?.at(-1)?.stacktrace?.frames?.length).toBeGreaterThan(0);
      // The way to the dashboard shows as navigation breadcrumbs.
      expect(report.breadcrumbs).toContainEqual(
        expect.objectContaining({
          category: 'navigation',
          data: expect.objectContaining({ from: '/splash', to: app.homeRoute }),
        }),
      );
    }
  });
});

test("the browser's back button is the app's back key", async ({ page }) => {
  const dashboard = await DashboardPage.open(page);
  const shell = new AppShell(page);
  await dashboard.card('Simple controls').click();
  await expect(shell.heading('Simple controls')).toBeVisible();

  await page.goBack();
  await expect(dashboard.card('Simple controls')).toBeVisible();
  await expect(shell.heading('Simple controls')).toBeHidden();
  await expect(shell.visibleScreen).toHaveAttribute('data-route', app.homeRoute);

  // From the last screen the key leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
