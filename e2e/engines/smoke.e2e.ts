/*
 * Opens the app once in each engine and waits up to 20 seconds for a dashboard card, closing the
 * browser even when a check fails.
 */
import { expect, test } from '@playwright/test';
import { launchFirefox } from '../../scripts/engines/firefox.mjs';
import { launchWebKit } from '../../scripts/engines/webkit.mjs';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 4174}/`;
const VIEW = { width: 450, height: 800 };
// The splash keeps its own 3–5 s before the dashboard.
const HOME_CARD_SHOWN = `return [...document.querySelectorAll('[role=button], button')].some((b) => b.textContent.trim() === 'Simple controls')`;

test.describe.configure({ timeout: 60_000 });

test('WebKitGTK opens the app to its dashboard', async () => {
  const { driver, close } = await launchWebKit(VIEW);
  try {
    await driver.get(BASE);
    // WebDriver takes the string as a function body, so its bare return statement works here.
    await driver.wait(() => driver.executeScript(HOME_CARD_SHOWN), 20_000);
  } finally {
    await close();
  }
});

test('Firefox opens the app to its dashboard', async () => {
  const { browser, close } = await launchFirefox(VIEW);
  try {
    const page = await browser.newPage();
    await page.goto(BASE);
    // A string given here is evaluated as an expression, where a bare return is a syntax error,
    // hence the wrapping function that is called at once.
    await page.waitForFunction(`(() => { ${HOME_CARD_SHOWN} })()`, { timeout: 20_000 });
    expect(await page.title()).toBe('Lumetta Tips');
  } finally {
    await close();
  }
});
