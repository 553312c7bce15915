import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import type { NativeAdCardViewProps } from '../../ads/NativeAdCardView';
import { cardList } from '../../descriptor';
import { setAnalytics } from '../../telemetry/analytics';
import { largeRoute } from '../../../scripts/make-large-content.mjs';
import { dashboardOf, largeAppDescriptor, renderDashboard } from './testing';

// Stands in for the ad view, counting how often each card's view is built and taken down.
const adLife = vi.hoisted(() => ({ mounted: new Map<string, number>(), unmounted: 0 }));
vi.mock('../../ads/NativeAdCardView', () => ({
  NativeAdCardView: ({ card }: NativeAdCardViewProps): ReactNode => {
    useEffect(() => {
      adLife.mounted.set(card.key, (adLife.mounted.get(card.key) ?? 0) + 1);
      return () => void adLife.unmounted++;
    }, [card.key]);
    return <span>ad {card.key}</span>;
  },
}));

const VIEW = { width: 360, height: 640 };
/** A 2 × 1 card at 360 pixels: one cell of 180. */
const ROW_PX = 180;

beforeEach(() => {
  setAnalytics({ send: () => Promise.resolve('eventRecorded') });
  adLife.mounted.clear();
  adLife.unmounted = 0;
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(VIEW.width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEW.height);
  // The page lays nothing out here: the dashboard's scroll view is given the screen's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.scrollKey === 'dashboard' ? VIEW.height : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

const scroller = () => document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-grid-item]')];
/** The titles of the picture cards drawn as cards (not placeholders). */
const drawnTitles = () =>
  [...document.querySelectorAll('[data-card="page"] img')].map((img) => img.getAttribute('alt'));

function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

/** What a title of the grid is called for the keyboard and a screen reader, in list order. */
function listedNames(): string[] {
  const list = within(screen.getByRole('main')).getByRole('list');
  return within(list)
    .getAllByRole('listitem')
    .map((item) => {
      const button = item.querySelector('button, [role="button"]');
      return button?.getAttribute('aria-label') ?? button?.textContent ?? item.textContent ?? '';
    });
}

describe('the dashboard grid of a large set', () => {
  it('lists every card in link order, but draws only those near the view', () => {
    const app = largeAppDescriptor(60);
    renderDashboard(app);
    const expected = cardList(dashboardOf(app), app.pages).map((card) =>
      card.type === 'page' ? card.title : `ad ${card.key}`,
    );
    expect(listedNames()).toEqual(expected);
    // Three views beyond a screen of 640: the first 2 560 pixels, fifteen rows of 180.
    expect(drawnTitles()).toEqual(expected.slice(0, 15).filter((name) => !name.startsWith('ad ')));
    expect(document.querySelectorAll('img').length).toBeLessThan(16);
  });

  it('draws the cards that come near as the grid scrolls and lets go of those left behind', () => {
    renderDashboard(largeAppDescriptor(60));
    scrollTo(40 * ROW_PX);
    const drawn = drawnTitles();
    expect(drawn).toContain('Kirema Quest 39');
    expect(drawn).not.toContain('Kirema Quest');
    expect(drawn.length).toBeLessThan(30);
    scrollTo(0);
    expect(drawnTitles()).toContain('Kirema Quest');
    expect(drawnTitles()).not.toContain('Kirema Quest 39');
  });

  it('builds every native-ad card once, with the grid, and never takes one down', () => {
    const { unmount } = renderDashboard(largeAppDescriptor(60));
    expect([...adLife.mounted.keys()]).toHaveLength(3);
    // StrictMode builds each twice on the first drawing; nothing after that.
    const built = [...adLife.mounted.values()];
    const takenDown = adLife.unmounted;
    for (const top of [20, 40, 0, 59]) scrollTo(top * ROW_PX);
    expect([...adLife.mounted.values()]).toEqual(built);
    expect(adLife.unmounted).toBe(takenDown);
    unmount();
    expect(adLife.unmounted).toBe(takenDown + 3);
  });

  it('gives the pictures of the first screen the high priority, those drawn later the low one', () => {
    renderDashboard(largeAppDescriptor(60));
    const priority = (title: string) =>
      screen.getByRole('img', { name: title }).getAttribute('fetchpriority');
    expect(priority('Kirema Quest')).toBe('high');
    scrollTo(20 * ROW_PX);
    expect(priority('Kirema Quest 20')).toBe('low');
  });

  it('takes Tab through every card in list order, each drawn as it takes the focus', async () => {
    const app = largeAppDescriptor(30);
    renderDashboard(app);
    const titles = cardList(dashboardOf(app), app.pages).flatMap((card) =>
      card.type === 'page' ? [card.title] : [],
    );
    act(() => screen.getAllByRole('button', { name: 'Kirema Quest' })[0]!.focus());
    const reached = [];
    for (const title of titles) {
      const focused = document.activeElement as HTMLElement;
      // The focus is on the drawn card itself, never left on a placeholder.
      expect(focused.closest('[data-card="page"]')).not.toBeNull();
      expect(within(focused).getByRole('img')).toHaveAttribute('alt', title);
      reached.push(title);
      await userEvent.tab();
    }
    expect(reached).toEqual(titles);
  });

  it('keeps the focused card drawn and focused when the grid scrolls far from it', () => {
    renderDashboard(largeAppDescriptor(60));
    const far = screen.getByRole('button', { name: 'Kirema Quest 50' });
    expect(far).toHaveAttribute('data-part', 'card-placeholder');
    act(() => far.focus());
    const card = document.activeElement as HTMLElement;
    expect(within(card).getByRole('img')).toHaveAttribute('alt', 'Kirema Quest 50');
    scrollTo(0);
    expect(document.activeElement).toBe(card);
    expect(drawnTitles()).toContain('Kirema Quest 50');
    // Once the focus moves elsewhere, the card goes back to its placeholder.
    act(() => screen.getAllByRole('button', { name: 'Kirema Quest' })[0]!.focus());
    expect(drawnTitles()).not.toContain('Kirema Quest 50');
  });

  it('opens the page of a placeholder pressed before its card is drawn, leaving it under the press', async () => {
    const { navigator } = renderDashboard(largeAppDescriptor(60));
    const far = screen.getByRole('button', { name: 'Kirema Quest 50' });
    await userEvent.click(far);
    // Swapped for its card between the press and the lift, it would have lost the click.
    expect(far).toBeInTheDocument();
    await vi.waitFor(() => expect(navigator.top?.name).toBe(largeRoute(50)));
  });

  it('gives the grid its whole height from the start', () => {
    renderDashboard(largeAppDescriptor(60));
    const grid = document.querySelector<HTMLElement>('[data-part="dashboard-grid"]')!;
    // 58 page cards (60 pages, the dashboard and About among them) and 3 ads, one a row.
    // Its height follows its width: the columns against 61 rows of square cells.
    expect(grid.style.aspectRatio).toBe('2 / 61');
    expect(cells()).toHaveLength(61);
  });
});
