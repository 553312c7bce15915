// The texts a content set may leave empty, drawn from a checked content set: a page's title,
// a card's title, the drawer's header title and the About description.
import { screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { listAssets } from '../../scripts/vite/contentAssets';
import { loadAppDescriptor } from '../descriptor/loader';
import type { AppJson, SettingsJson } from '../descriptor/schema';
import { validateContent } from '../descriptor/validate';
import { frameWithContent, renderShell } from '../shell/frame/testing';
import { setAnalytics } from '../telemetry/analytics';
import { installFakePlatform } from '../testing/freshApp';
import { AboutScreen } from './about/AboutScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { onPhoneScreen } from './dashboard/testing';

// Vitest lifts this call above the imports, so the dashboard already gets the empty view and no ad
// is loaded or drawn.
vi.mock('../ads/NativeAdCardView', () => ({ NativeAdCardView: (): ReactNode => null }));

/**
 * Resolved against the working directory, so the tests have to run from the folder that holds the
 * content.
 */
const CONTENT = path.resolve('content');
/**
 * The comma after T makes a .tsx file read this as a type parameter and not as a tag.
 */
const read = <T,>(name: string) => JSON.parse(readFileSync(path.join(CONTENT, name), 'utf8')) as T;

/** The delivered content with the four texts emptied; it passes the content check. */
function appWithEmptyTexts() {
  // Parsed afresh on each call, so the edits below reach neither the file on disk nor another
  // test.
  const app = read<AppJson>('app.json');
  const settings = read<SettingsJson>('settings.json');
  for (const page of app.pages) {
    if (page.kind === 'dashboard') page.title = '';
    if (page.kind === 'about') page.description = '';
  }
  // The first page's card for the home route is the one the dashboard lists first, which is why
  // the first test looks for the untitled card at index 0.
  const card = app.pages[0]!.cards![app.homeRoute]!;
  if (card.type === 'page') card.title = '';
  app.drawer.headerTitle = '';
  const files = new Set(listAssets(CONTENT).map(([key]) => key));
  // Warnings must be empty as well, so a content set with these texts missing passes without a
  // remark.
  expect(validateContent({ app, settings, files })).toEqual({ faults: [], warnings: [] });
  return loadAppDescriptor(app, settings);
}

let faults: unknown[][];
// Console errors and warnings are collected instead of printed, and each test ends by expecting
// none.
beforeEach(() => {
  faults = [];
  vi.spyOn(console, 'error').mockImplementation((...args) => void faults.push(args));
  vi.spyOn(console, 'warn').mockImplementation((...args) => void faults.push(args));
  installFakePlatform();
  setAnalytics({ send: () => Promise.resolve('eventRecorded') });
});
afterEach(() => {
  // Also puts back the window size that the phone screen helper replaces, so the second test runs
  // at the usual size.
  vi.restoreAllMocks();
});

function renderApp() {
  const app = appWithEmptyTexts();
  return renderShell(app, {
    stack: [app.homeRoute],
    // The stack starts with the home route alone; About is built here once the drawer navigates to
    // it.
    screen: (page) => {
      if (page.kind === 'dashboard') return <DashboardScreen descriptor={page} />;
      if (page.kind === 'about') return <AboutScreen descriptor={page} />;
      return frameWithContent(page);
    },
  });
}

// Each test draws the whole delivered dashboard, and the second opens the drawer and About too.
describe('empty texts', { timeout: 20_000 }, () => {
  it('draw an untitled dashboard with an untitled card beside the titled ones', () => {
    // Has to come before the render, which draws cards according to the window's size; at 360 ×
    // 640 all ten page cards are there to count.
    onPhoneScreen();
    renderApp();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    const cards = [...document.querySelectorAll<HTMLElement>('[data-grid-item="page"]')];
    expect(cards).toHaveLength(10);
    const untitled = cards[0]!;
    expect(untitled.querySelector('img')?.getAttribute('src')).toContain('file_1674732066160.png');
    // A missing title box would give undefined and fail, so this proves that the box is drawn and
    // empty.
    expect(untitled.querySelector('[data-part="title-box"]')?.textContent).toBe('');
    // The untitled card's button is still named, after the page it opens.
    expect(within(untitled).getByRole('button')).toHaveAccessibleName('Kirema Quest');
    expect(within(cards[1]!).getByText('Simple controls')).toBeVisible();
    expect(faults).toEqual([]);
  });

  it('draw the drawer header without a title, and About without a description', async () => {
    const { user } = renderApp();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const nav = screen.getByRole('navigation', { name: 'Pages' });
    const header = nav.querySelector('header')!;
    // Both lines of the header are still drawn. The second holds a no-break space, which takes up
    // a line's height where an empty text would not.
    expect([...header.children].map((c) => c.textContent)).toEqual(['', '\u00a0']);
    expect(within(nav).getByText('Kirema Quest')).toBeVisible();

    await user.click(within(nav).getByRole('button', { name: 'About' }));
    // The drawer's modal hides the rest from assistive technology until it has closed.
    expect(await screen.findByRole('heading', { name: 'About' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Lumetta Tips' })).toBeVisible();
    // With no text to search for, the description is reached by its position, two elements after
    // the heading.
    const description = screen.getByRole('heading', { name: 'Lumetta Tips' }).nextElementSibling
      ?.nextElementSibling;
    // Makes sure that the walk ended on the paragraph and not on some other element without text.
    expect(description?.tagName).toBe('P');
    expect(description?.textContent).toBe('');
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    expect(faults).toEqual([]);
  });
});
