/*
 * Checks the frame around the app's pages: the navigation drawer, the About page and the analytics
 * calls made at launch and on navigation. Tests start from DashboardPage.open and go on through
 * page objects, with the drawer as the usual way to About or a delivered page. The analytics tests
 * pick a platform with the sim query parameter and then compare the recorded Flurry calls in
 * order, reading set-up calls and logged events separately.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/appShell';
import { AboutPage } from './pages/about';
import { DashboardPage, DELIVERED_TITLES } from './pages/dashboard';
import { NavigationDrawer } from './pages/drawer';
import { flurryCalls, flurryEvents } from './pages/flurry';

const visibleScreen = (page: Page) => new AppShell(page).visibleScreen;

/**
 * The two dashes are the dividers as drawer.items() reports them, one on each side of the
 * delivered titles. The comparison is exact, so order counts too.
 */
const DELIVERED_DRAWER = ['Dashboard', '—', ...DELIVERED_TITLES, '—', 'About'];

test.describe('navigation drawer', () => {
  test('opens by its button and lists every page, a divider and About', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    await expect(drawer.panel.getByText('Header Title')).toBeVisible();
    expect(await drawer.items()).toEqual(DELIVERED_DRAWER);
  });

  test('opens by a swipe from the left edge', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openBySwipe();
    // Settled open: its entries work.
    await drawer.entry('Kirema Quest').click();
    await expect(visibleScreen(page).getByRole('heading', { name: 'Kirema Quest' })).toBeVisible();
  });

  test('closes with the back key and leaves the page as it was', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    // The back step must be used up by the open drawer: the panel hides while the dashboard
    // heading stays. If it reached the page below as well, the second check would fail.
    await page.goBack();
    await expect(drawer.panel).toBeHidden();
    await expect(visibleScreen(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  test('works by keyboard', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = new NavigationDrawer(page);
    await drawer.menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(drawer.panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer.panel).toBeHidden();

    // The second round starts from the closed drawer, so it also shows that the button can open it
    // again after Escape.
    await drawer.menuButton.focus();
    await page.keyboard.press('Enter');
    await drawer.entry('About').focus();
    await page.keyboard.press('Enter');
    await new AboutPage(page).shown();
  });

  test('an entry opens its page', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    await drawer.entry('Simple controls').click();
    await expect(
      visibleScreen(page).getByRole('heading', { name: 'Simple controls' }),
    ).toBeVisible();
    // Choosing an entry has to close the drawer as well as open the page, since a panel left open
    // would cover the new screen.
    await expect(drawer.panel).toBeHidden();
  });
});

test.describe('About page', () => {
  test('from the drawer shows the version line and the app name; back returns', async ({
    page,
  }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    await drawer.entry('About').click();
    const about = await new AboutPage(page).shown();
    await expect(about.text('VERSION 2.44.8 / 1.0.0')).toBeVisible();
    await expect(about.text('Lumetta Tips')).toBeVisible();
    await expect(about.hubButton).toBeVisible();
    // The action that leads to About is absent on About itself, so the page cannot be opened on
    // top of itself from there.
    await expect(about.aboutAction).toHaveCount(0);

    await about.backButton.click();
    await expect(about.screen).toBeHidden();
    await expect(visibleScreen(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  test("the dashboard's About action opens it", async ({ page }) => {
    await DashboardPage.open(page);
    await visibleScreen(page).getByRole('button', { name: 'About', exact: true }).click();
    await new AboutPage(page).shown();
  });

  test('fills a tall screen, splitting the free height 1 : 3 : 1', async ({ page }) => {
    await DashboardPage.open(page);
    await new NavigationDrawer(page).openByButton().then((d) => d.entry('About').click());
    const about = await new AboutPage(page).shown();
    const [first, second, third] = await about.flexibleSpaces();
    expect(first).toBeGreaterThan(20);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
    // layout. A first space of 40 allows a second one between 119.5 and 120.5.
    expect(second).toBeCloseTo(3 * first!, 0);
    expect(third).toBeCloseTo(first!, 0);
    const { clientHeight, scrollHeight } = await about.scrollMetrics();
    // Equal heights mean the content fills the view without overflowing, so the flexible spaces
    // took just the height that was left over.
    expect(scrollHeight).toBe(clientHeight);
    // The version line stays 32 below the top.
    const top = (await about.scrollView.boundingBox())!.y;
    const line = (await about.text('VERSION 2.44.8 / 1.0.0').boundingBox())!;
    expect(line.y - top).toBeCloseTo(32, 0);
    // One line of the size-10 style, and the name 24 below it.
    expect(line.height).toBeLessThan(14);
    const name = (await about.text('Lumetta Tips').boundingBox())!;
    expect(name.y - (line.y + line.height)).toBeCloseTo(24, 0);
  });

  test('scrolls on a short screen, where the flexible spaces take no height', async ({ page }) => {
    await DashboardPage.open(page);
    await new NavigationDrawer(page).openByButton().then((d) => d.entry('About').click());
    // The window shrinks only after the drawer has been used at its normal size. At 300 pixels
    // high the fixed content no longer fits, which leaves nothing to share between the spaces.
    await page.setViewportSize({ width: 360, height: 300 });
    const about = await new AboutPage(page).shown();
    expect(await about.flexibleSpaces()).toEqual([0, 0, 0]);
    const { clientHeight, scrollHeight } = await about.scrollMetrics();
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // Scrolling to the full scrollHeight is clamped to the last possible position, so the button
    // must be in view at the very end of the content.
    await about.scrollView.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(about.hubButton).toBeInViewport();
  });
});

test.describe('analytics', () => {
  // The set-up calls both platforms share, in their required order. The user id differs between
  // runs, so only its form, a string of digits, is checked.
  const SET_UP_AFTER_LOCATION = [
    'setIncludeBackgroundSessionsInMetrics {"includeBackgroundSessionsInMetrics":false}',
    'setDataSaleOptOut {"isOptOut":true}',
    expect.stringMatching(/^setUserId \{"userId":"\d+"\}$/),
    'setVersionName {"versionName":"2.44.8"}',
  ];
  // Turns the recorded calls into comparable lines: the method name, then a space and its
  // arguments as JSON, or the name alone when there are none. Logged events are left out, because
  // they have their own check. With no record at all the result is an empty list.
  const setUpCalls = async (page: Page) =>
    ((await flurryCalls(page)) ?? [])
      .filter((c) => c.method !== 'logEventWithParameters')
      .map((c) => `${c.method}${c.args ? ` ${JSON.stringify(c.args)}` : ''}`);

  test('on Android sets Flurry up, reports the launch and page navigations, not About', async ({
    page,
  }) => {
    await DashboardPage.open(page, '?sim=android&ads=none');
    expect(await setUpCalls(page)).toEqual([
      'initializeFlurryBuilder',
      expect.stringMatching(/^buildFlurryBuilder \{"apiKey":"[A-Z0-9]{20}"\}$/),
      'setReportLocation {"reportLocation":false}',
      ...SET_UP_AFTER_LOCATION,
    ]);
    // Polled because the events may be logged a little after the dashboard shows. The order is
    // part of the check: launch first, then the navigation to the dashboard.
    await expect
      .poll(() => flurryEvents(page))
      .toEqual([
        expect.stringMatching(
          /^v3-app-launch \{"builderVersion":"2.44.8","packageName":"[^"]+","projectId":"\d+"\}$/,
        ),
        'v3-navigation {"to":"DashboardDescriptor"}',
      ]);

    const drawer = await new NavigationDrawer(page).openByButton();
    await drawer.entry('About').click();
    await (await new AboutPage(page).shown()).backButton.click();
    await (await drawer.openByButton()).entry('Earn money').click();
    // The events are read just once below, so this wait lets the last navigation finish first. The
    // slice(2) there drops the launch and dashboard events already checked above.
    await expect(visibleScreen(page).getByRole('heading', { name: 'Earn money' })).toBeVisible();
    // Back from About re-runs the pipeline for the page that was left.
    expect((await flurryEvents(page)).slice(2)).toEqual([
      'v3-navigation {"to":"AboutPageDescriptor"}',
      'v3-navigation {"to":"HtmlPageDescriptor"}',
    ]);
  });

  test('on iOS prints the location line instead of reporting location', async ({ page }) => {
    const printed: string[] = [];
    // Listening has to begin before the app opens, since the line is printed during set-up and
    // earlier console messages are not replayed.
    page.on('console', (m) => printed.push(m.text()));
    await DashboardPage.open(page, '?sim=ios&ads=none');
    // The same sequence as on Android but without setReportLocation, whose place the printed line
    // takes.
    expect(await setUpCalls(page)).toEqual([
      'initializeFlurryBuilder',
      expect.stringMatching(/^buildFlurryBuilder \{"apiKey":"[A-Z0-9]{20}"\}$/),
      ...SET_UP_AFTER_LOCATION,
    ]);
    expect(printed).toContain('This method is applied based on the user permissions of the app.');
  });

  test('on a desktop browser nothing reaches Flurry', async ({ page }) => {
    await DashboardPage.open(page, '?sim=web&ads=none');
    // Undefined means that no call record exists, which is stricter than an empty list. That is
    // why this reads flurryCalls directly: setUpCalls would turn both into [].
    expect(await flurryCalls(page)).toBeUndefined();
  });
});
