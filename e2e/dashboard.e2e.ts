import { expect, test, type Page } from '@playwright/test';
import { readPixels } from '../scripts/vite/pictureTesting';
import { DashboardPage } from './pages/dashboard';
import { expectRingSeen, focusRingCoverage } from './pages/focusRing';

// Items of the delivered dashboard, top to bottom: N = native-ad card, P = picture card.
const DELIVERED_CELLS = 'NPPPNPPPNPPPP';

test.describe('dashboard grid at 360 × 640', () => {
  test('every item is 360 × 180 and every visible card 350 × 170, ten apart', async ({ page }) => {
    const dashboard = await DashboardPage.open(page);
    await expect(dashboard.gridItems).toHaveCount(13);
    const kinds = await dashboard.gridItems.evaluateAll((els) =>
      els.map((el) => (el.getAttribute('data-grid-item') === 'page' ? 'P' : 'N')).join(''),
    );
    expect(kinds).toBe(DELIVERED_CELLS);

    const items = await dashboard.itemBoxes();
    for (const [i, box] of items.entries()) {
      expect(box, `item ${i}`).toEqual({ x: 0, y: items[0]!.y + 180 * i, width: 360, height: 180 });
    }

    // The cards on the first screen, ad cards too: inset 5 in their cells, so neighbours lie 10 apart.
    const onScreen = (await dashboard.cardBoxes()).filter(({ cell }) => cell.y < 640);
    expect(onScreen.length).toBeGreaterThanOrEqual(3);
    for (const { cell, card } of onScreen) {
      expect(card).toEqual({ x: 5, y: cell.y + 5, width: 350, height: 170 });
    }
    for (let i = 1; i < onScreen.length; i++) {
      const [above, below] = [onScreen[i - 1]!.card, onScreen[i]!.card];
      expect(below.y - (above.y + above.height)).toBe(10);
    }
  });

  test('pictures carry their titles, fill their cards, and are loaded before they scroll into view', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const picture = dashboard.picture('Kirema Quest');
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await picture.boundingBox()).toEqual(
      await dashboard.drawnCard('Kirema Quest').boundingBox(),
    );
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    // The grid's last picture, far below the fold, is there before anything scrolls.
    const last = dashboard.picture('Additional tips');
    await expect(last).not.toBeInViewport();
    await expect
      .poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await dashboard.scrollTop()).toBe(0);
  });

  test('a tap on the title box opens the card’s page through the pipeline', async ({ page }) => {
    const dashboard = await DashboardPage.open(page);
    const title = 'Simple controls';
    await dashboard.titleBox(title).click();
    await expect(page.locator('.route:not([hidden])')).toHaveAttribute(
      'data-route',
      '/custompage_1656932953_3d4ed9dff0',
    );
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect
      .poll(() => dashboard.sentEvents())
      .toContainEqual({ eventId: 'v3-navigation', parameters: { to: 'HtmlPageDescriptor' } });
  });

  test('a card reached with the keyboard shows a focus ring inside its edge', async ({ page }) => {
    const dashboard = await DashboardPage.open(page);
    const card = dashboard.card('Kirema Quest');
    const ring = await focusRingCoverage(page, card, async () => {
      for (let i = 0; i < 12 && !(await card.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab');
    });
    expectRingSeen(ring);
  });

  test('the app bar scrolls away with the cards and comes back at the top', async ({ page }) => {
    const dashboard = await DashboardPage.open(page);
    await expect(dashboard.appBar).toBeInViewport();
    expect(await dashboard.shadowDrawn()).toBe(false);

    await dashboard.scrollBy(400);
    await expect(dashboard.appBar).not.toBeInViewport();

    // Part way back it stays away: it is neither pinned nor floating.
    await dashboard.scrollTo(300);
    await expect(dashboard.appBar).not.toBeInViewport();
    await dashboard.scrollTo(30);
    await expect(dashboard.appBar).toBeInViewport();
    await expect.poll(() => dashboard.shadowDrawn()).toBe(true);

    await dashboard.scrollTo(0);
    await expect(dashboard.appBar).toBeInViewport({ ratio: 1 });
    await expect.poll(() => dashboard.shadowDrawn()).toBe(false);
  });

  test('a loading ad card turns an arc in the theme colour, and only turns it', async ({
    page,
  }) => {
    // No test ads: the native ads never load, so their indicators stay.
    const dashboard = await DashboardPage.open(page, '?ads=none');
    const indicator = dashboard.scrollView.getByRole('progressbar', { name: 'Loading ad' }).first();
    await expect(indicator).toBeVisible();
    // The arc's square, taken around its centre: the turning box itself is never still.
    const box = (await indicator.locator('xpath=..').boundingBox())!;
    const clip = {
      x: box.x + box.width / 2 - 24,
      y: box.y + box.height / 2 - 24,
      width: 48,
      height: 48,
    };
    const shot = async () => (await readPixels(await page.screenshot({ clip, scale: 'css' }))).rgba;
    // The delivered theme's main colour, 0xFF4E271F: the stroke's middle is drawn in it.
    const inPrimary = (pixels: Uint8Array) => {
      let n = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const d = [0x4e, 0x27, 0x1f].map((c, k) => Math.abs(pixels[i + k]! - c));
        if (Math.max(...d) <= 12) n++;
      }
      return n;
    };
    await expect.poll(async () => inPrimary(await shot())).toBeGreaterThan(60);
    const first = await shot();
    await expect
      .poll(async () => (await shot()).some((v, i) => Math.abs(v - first[i]!) > 64))
      .toBe(true);
    // A turn is the compositor's alone; a shrinking arc or an animated picture would have the
    // page drawn or rastered again in every frame of a fling past it.
    const animated = await page.evaluate(() =>
      document
        .getAnimations()
        .flatMap((a) => (a.effect as KeyframeEffect).getKeyframes())
        .flatMap((k) => Object.keys(k))
        .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
    );
    expect(animated.length).toBeGreaterThan(0);
    expect(new Set(animated)).toEqual(new Set(['transform']));
  });

  test('a loading ad card scrolled out of view stands its arc still, and turns it again in view', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page, '?ads=none');
    const arc = dashboard.scrollView.getByRole('progressbar', { name: 'Loading ad' }).first();
    const playState = () => arc.evaluate((el) => el.getAnimations().map((a) => a.playState));
    await expect(arc).toBeInViewport();
    await expect.poll(playState).toEqual(['running']);
    await dashboard.scrollTo(100_000);
    await expect(arc).not.toBeInViewport();
    // Out of view its turn is no help to anyone, and the engine would restyle it in every frame.
    await expect.poll(playState).toEqual(['paused']);
    await dashboard.scrollTo(0);
    await expect(arc).toBeInViewport();
    await expect.poll(playState).toEqual(['running']);
  });
});

test('turned to a wider screen, every cell takes the new width and half of it in height', async ({
  page,
}) => {
  // Also an error event without an exception, as a ResizeObserver loop raises.
  await page.addInitScript(() => {
    const w = window as Window & { errorEvents?: string[] };
    w.errorEvents = [];
    addEventListener('error', (e) => w.errorEvents!.push(e.message));
  });
  const dashboard = await DashboardPage.open(page);
  await page.setViewportSize({ width: 640, height: 360 });
  const grid = dashboard.scrollView.getByTestId('dashboard-grid');
  await expect.poll(async () => (await grid.boundingBox())?.height).toBe(13 * 320);
  // The items in the page (the cards near the view), each at its place in the list; scrolled to
  // each item not seen yet, until all thirteen were.
  const placed = new Set<number>();
  const misplaced = async () => {
    const gridTop = (await grid.boundingBox())!.y;
    const items = await dashboard.gridItems.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return [Number(el.getAttribute('aria-posinset')), r.y, r.width, r.height] as const;
      }),
    );
    const wrong = items.filter(
      ([position, y, width, height]) =>
        y !== gridTop + 320 * (position - 1) || width !== 640 || height !== 320,
    );
    if (wrong.length === 0) for (const [position] of items) placed.add(position);
    return wrong;
  };
  for (let position = 1; position <= 13; position++) {
    if (placed.has(position)) continue;
    await dashboard.scrollTo(56 + 320 * (position - 1));
    await expect
      .poll(async () => (await misplaced()).length === 0 && placed.has(position))
      .toBe(true);
  }
  expect([...placed].sort((a, b) => a - b)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  expect(
    await page.evaluate(() => (window as Window & { errorEvents?: string[] }).errorEvents),
  ).toEqual([]);
});

test('the grid keeps its place while a page is open above it', async ({ page }) => {
  const dashboard = await DashboardPage.open(page);
  await dashboard.scrollTo(700);
  const title = 'Charming graphics';
  await expect(dashboard.card(title)).toBeInViewport();
  await dashboard.card(title).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await dashboard.backFrom();
  expect(await dashboard.scrollTop()).toBe(700);
  // Brought back down to the top, the bar is drawn raised over the grid beneath it.
  await dashboard.scrollTo(30);
  await expect(dashboard.appBar).toBeInViewport();
  await expect.poll(() => dashboard.shadowDrawn()).toBe(true);
});

test.describe('dashboard grid on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a title too long for one line wraps, its box grows and the picture still fills the card', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const title = 'All playable characters';
    await dashboard.card(title).scrollIntoViewIfNeeded();
    const box = (await dashboard.titleBox(title).boundingBox())!;
    const short = (await dashboard.titleBox('Kirema Quest').boundingBox())!;
    expect(short.height).toBe(67);
    expect(box.height).toBeGreaterThan(67);
    expect(box.width).toBe(310);

    const card = (await dashboard.drawnCard(title).boundingBox())!;
    expect(card).toMatchObject({ width: 310, height: 150 });
    expect(await dashboard.picture(title).boundingBox()).toEqual(card);
    // The box sits on the card's bottom edge.
    expect(box.y + box.height).toBeCloseTo(card.y + card.height, 1);
  });
});

test.describe('a finger on a card', () => {
  const TITLE = 'Simple controls';

  /** Touches at the middle of the card's title box, through the browser's own touch input. */
  async function finger(page: Page, dashboard: DashboardPage) {
    const cdp = await page.context().newCDPSession(page);
    const box = (await dashboard.titleBox(TITLE).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const send = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    return {
      down: () => send('touchStart', [at]),
      moveUp: (dy: number) => send('touchMove', [{ x: at.x, y: at.y - dy }]),
      lift: () => send('touchEnd', []),
    };
  }

  test('resting on it gets the page ready unseen, and the lift opens that page', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const touch = await finger(page, dashboard);
    await touch.down();
    // The page is built with its web view while the finger rests, but not shown.
    await expect(page.locator('.route[hidden] iframe')).toHaveCount(1);
    await expect(dashboard.scrollView).toBeVisible();
    await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();

    await touch.lift();
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    const document = page.locator('.route:not([hidden]) iframe').contentFrame();
    await expect(document.getByRole('heading', { level: 1 })).toBeVisible();
    await expect
      .poll(() => dashboard.sentEvents())
      .toContainEqual({ eventId: 'v3-navigation', parameters: { to: 'HtmlPageDescriptor' } });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard.scrollView).toBeVisible();
  });

  test('a press that becomes a scroll opens nothing and leaves nothing behind', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const touch = await finger(page, dashboard);
    await touch.down();
    for (let dy = 15; dy <= 150; dy += 15) await touch.moveUp(dy);
    await touch.lift();
    await expect.poll(() => dashboard.scrollView.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();
  });

  test('a press that becomes a scroll runs nothing of the page its card opens', async ({
    page,
  }) => {
    // A copy of the content whose document sends the reader to another page as it loads.
    const documentPath = '/downloaded_assets/custompage_1656932953_3d4ed9dff0/index.html';
    await page.route(`**${documentPath}`, async (route) => {
      const response = await route.fetch();
      const sendOn =
        "<script>addEventListener('load', () => setTimeout(() => " +
        "{ location.href = 'brevantv3://custompage_1656933179_ed3cff4f95'; }, 50));</script>";
      await route.fulfill({
        response,
        body: (await response.text()).replace('</body>', `${sendOn}</body>`),
      });
    });
    const dashboard = await DashboardPage.open(page);
    const navigations = async () =>
      (await dashboard.sentEvents()).filter((e) => e.eventId === 'v3-navigation');
    // The app's own first navigation, to the dashboard.
    const before = await navigations();
    const touch = await finger(page, dashboard);

    // The page is got ready while the finger rests: its document's bytes are fetched.
    const fetched = page.waitForResponse((r) => new URL(r.url()).pathname === documentPath);
    await touch.down();
    await fetched;
    await expect(page.locator('.route[hidden] iframe')).toHaveCount(1);
    await page.waitForTimeout(300); // the finger rests on
    for (let dy = 15; dy <= 150; dy += 15) await touch.moveUp(dy);
    await touch.lift();
    await expect(page.getByRole('heading', { name: 'Earn money' })).toBeHidden();
    await expect(page.locator('.route')).toHaveCount(1);
    expect(await navigations()).toEqual(before);
    await expect.poll(() => dashboard.scrollView.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    // The same document, opened by a tap, does send the reader on: once, after its own page.
    await dashboard.card(TITLE).click();
    await expect(page.getByRole('heading', { name: 'Earn money' })).toBeVisible();
    await expect.poll(navigations).toHaveLength(before.length + 2);
  });
});
