import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import type { NativeAdCardViewProps } from '../../ads/NativeAdCardView';
import { cardList } from '../../descriptor';
import { setAnalytics } from '../../telemetry/analytics';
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
/** The titles of the picture cards drawn as cards (not placeholders). */
const drawnTitles = () =>
  [...document.querySelectorAll('[data-card="page"] img')].map((img) => img.getAttribute('alt'));

function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

/** A listed item of the grid: its place in the list, the list's length, and its name. */
interface Listed {
  readonly position: number;
  readonly of: number;
  readonly name: string;
}

/** What the grid lists for the keyboard and a screen reader, in the page's order. */
function listed(): Listed[] {
  const list = within(screen.getByRole('main')).getByRole('list');
  return within(list)
    .getAllByRole('listitem')
    .map((item) => {
      const button = item.querySelector('button, [role="button"]');
      return {
        position: Number(item.getAttribute('aria-posinset')),
        of: Number(item.getAttribute('aria-setsize')),
        name: button?.getAttribute('aria-label') ?? button?.textContent ?? item.textContent ?? '',
      };
    });
}

/** The names of the whole list, a page card by its title and an ad by its key. */
function namesOf(app: ReturnType<typeof largeAppDescriptor>): string[] {
  return cardList(dashboardOf(app), app.pages).map((card) =>
    card.type === 'page' ? card.title : `ad ${card.key}`,
  );
}

/** Each listed item bears its place in the whole list and the name the list has there. */
function expectListedInPlace(names: readonly string[]) {
  const items = listed();
  expect(items.map((item) => item.of)).toEqual(items.map(() => names.length));
  expect(items.map((item) => item.name)).toEqual(items.map((item) => names[item.position - 1]));
  // In list order, and never one twice.
  const positions = items.map((item) => item.position);
  expect(positions).toEqual([...new Set(positions)].sort((a, b) => a - b));
}

const standIns = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="card-stand-in"]')].map((button) =>
    button.getAttribute('aria-label'),
  );

describe('the dashboard grid of a large set', () => {
  it('puts only the items near the view in the page, each with its place in the whole list', () => {
    const app = largeAppDescriptor(60);
    renderDashboard(app);
    const names = namesOf(app);
    expectListedInPlace(names);
    // Three views beyond a screen of 640: the first 2 560 pixels, fifteen rows of 180, then
    // the next card as its stand-in.
    expect(drawnTitles()).toEqual(names.slice(0, 15).filter((name) => !name.startsWith('ad ')));
    expect(standIns()).toEqual([names[15]]);
    // The three ads stay in the page wherever they are.
    expect(listed()).toHaveLength(16 + names.slice(16).filter((n) => n.startsWith('ad ')).length);
    expect(document.querySelectorAll('img').length).toBeLessThan(16);
  });

  it('lists every item at its place as the grid scrolls through, a stand-in on each side of what it draws', () => {
    const app = largeAppDescriptor(60);
    renderDashboard(app);
    const names = namesOf(app);
    const seen = new Map<number, string>();
    for (let top = 0; top <= 61; top += 4) {
      scrollTo(top * ROW_PX);
      expectListedInPlace(names);
      for (const item of listed()) seen.set(item.position, item.name);
    }
    expect([...seen].sort(([a], [b]) => a - b).map(([, name]) => name)).toEqual(names);

    scrollTo(30 * ROW_PX);
    // Drawn from three views above to three views below (the ads wherever they are), and next
    // to every drawn item its neighbours, as their stand-ins where not drawn themselves.
    const drawn = new Set(drawnTitles());
    const items = listed();
    const at = new Map(items.map((item) => [item.position, item]));
    const isDrawn = (item: Listed) => item.name.startsWith('ad ') || drawn.has(item.name);
    const run = items.filter((item) => !item.name.startsWith('ad ') && isDrawn(item));
    // One unbroken run here, far below the ads.
    expect(run.at(-1)!.position - run[0]!.position + 1).toBe(run.length);
    expect(standIns()).toEqual(
      expect.arrayContaining([names[run[0]!.position - 2], names[run.at(-1)!.position]]),
    );
    for (const item of items) {
      const near = [item.position - 1, item.position + 1].filter((p) => p >= 1 && p <= 61);
      if (isDrawn(item)) expect(near.filter((p) => !at.has(p))).toEqual([]);
      else expect(near.some((p) => isDrawn(at.get(p) ?? item))).toBe(true);
    }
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
    expect(listed().length).toBeLessThan(20);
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

  it('takes Tab through every card in list order and Shift+Tab back, each drawn as it takes the focus', async () => {
    const app = largeAppDescriptor(30);
    renderDashboard(app);
    const titles = cardList(dashboardOf(app), app.pages).flatMap((card) =>
      card.type === 'page' ? [card.title] : [],
    );
    /** The title of the card holding the focus, which is the drawn card itself. */
    const focusedTitle = () => {
      const focused = document.activeElement as HTMLElement;
      expect(focused.closest('[data-card="page"]')).not.toBeNull();
      return within(focused).getByRole('img').getAttribute('alt');
    };
    act(() => screen.getAllByRole('button', { name: 'Kirema Quest' })[0]!.focus());
    const forth = [focusedTitle()];
    for (let i = 1; i < titles.length; i++) {
      await userEvent.tab();
      forth.push(focusedTitle());
    }
    expect(forth).toEqual(titles);
    const back = [focusedTitle()];
    for (let i = 1; i < titles.length; i++) {
      await userEvent.tab({ shift: true });
      back.push(focusedTitle());
    }
    expect(back).toEqual([...titles].reverse());
  });

  it('keeps the focused card drawn and focused when the grid scrolls far from it', async () => {
    renderDashboard(largeAppDescriptor(60));
    expect(screen.queryByRole('button', { name: 'Kirema Quest 50' })).toBeNull();
    scrollTo(50 * ROW_PX);
    act(() => screen.getByRole('button', { name: 'Kirema Quest 50' }).focus());
    const card = document.activeElement as HTMLElement;
    expect(within(card).getByRole('img')).toHaveAttribute('alt', 'Kirema Quest 50');
    scrollTo(0);
    expect(document.activeElement).toBe(card);
    expect(drawnTitles()).toContain('Kirema Quest 50');
    // Tab goes on from it, through its neighbour's stand-in.
    await userEvent.tab();
    expect(within(document.activeElement as HTMLElement).getByRole('img')).toHaveAttribute(
      'alt',
      'Kirema Quest 51',
    );
    // Once the focus moves elsewhere, the cards far away leave the page.
    act(() => screen.getAllByRole('button', { name: 'Kirema Quest' })[0]!.focus());
    expect(drawnTitles()).not.toContain('Kirema Quest 51');
    expect(screen.queryByRole('button', { name: 'Kirema Quest 51' })).toBeNull();
  });

  it('opens the page of a stand-in pressed before its card is drawn, leaving it under the press', async () => {
    const app = largeAppDescriptor(60);
    const { navigator } = renderDashboard(app);
    const name = standIns()[0]!;
    const standIn = screen.getByRole('button', { name });
    await userEvent.click(standIn);
    // Swapped for its card between the press and the lift, it would have lost the click.
    expect(standIn).toBeInTheDocument();
    const page = app.pages.find((p) => p.descriptor.title === name)!;
    await vi.waitFor(() => expect(navigator.top?.name).toBe(page.descriptor.route));
  });

  it('gives the grid its whole height from the start', () => {
    renderDashboard(largeAppDescriptor(60));
    const grid = document.querySelector<HTMLElement>('[data-part="dashboard-grid"]')!;
    // 58 page cards (60 pages, the dashboard and About among them) and 3 ads, one a row.
    // Its height follows its width: the columns against 61 rows of square cells.
    expect(grid.style.aspectRatio).toBe('2 / 61');
    expect(listed()[0]!.of).toBe(61);
  });
});
