/*
 * Renders the whole dashboard screen with `renderDashboard` and checks what the user meets: the
 * order of the cards, their pictures, taps, a failed ad and the app bar. The ad view is replaced
 * by a plain button, so a test decides when an ad fails. `gridOrder` turns the cells into short
 * strings that can be compared with an expected list, and `grid` keeps queries inside the scroll
 * view. Window sizes, listeners and analytics senders are set before the render or the tap that
 * reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { NativeAdCardViewProps } from '../../ads/NativeAdCardView';
import { cardList, type AppBarAction } from '../../descriptor';
import { deliveredAppDescriptor } from '../../descriptor/delivered';
import { testAppDescriptor, TEST_ROUTES } from '../../descriptor/testing';
import { setAnalytics } from '../../telemetry/analytics';
import { AD_KEYS, appWithNativeCards, onPhoneScreen, renderDashboard } from './testing';
import { navigationRegistry } from '../../telemetry/navigationRegistry';

// Stands in for the ad view: a button sends the card's failure notice.
vi.mock('../../ads/NativeAdCardView', () => ({
  // The key in the button's text tells the ads apart: `gridOrder` gets it back by removing "Fail
  // ", and a test finds one ad's button by it.
  NativeAdCardView: ({ card, onFailed }: NativeAdCardViewProps): ReactNode => (
    <button type="button" onClick={() => onFailed(card)}>
      Fail {card.key}
    </button>
  ),
}));

/** The dashboard's own scroll view (the frame's drawer lists the pages too). */
function grid() {
  return within(document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!);
}

/** A picture card's name: its title, or a placeholder's label where it is not drawn. */
const cardName = (button: HTMLElement) => button.getAttribute('aria-label') ?? button.textContent;

/** What the grid shows, top to bottom: a page card by its title, an ad card by its key. */
function gridOrder(): string[] {
  return [...document.querySelectorAll('[data-grid-item]')].map((cell) =>
    cell.getAttribute('data-grid-item') === 'page'
      ? `page:${cardName(within(cell as HTMLElement).getByRole('button'))}`
      : `ad:${(cell.textContent ?? '').replace('Fail ', '')}`,
  );
}

// Set again before each test, so the spy the tap test installs does not stay for the tests after
// it.
beforeEach(() => {
  setAnalytics({ send: () => Promise.resolve('eventRecorded') });
});

describe('DashboardScreen', () => {
  // The apps are given as functions and called inside the test, so each case builds its own
  // descriptor.
  it.each([
    ['the test app', testAppDescriptor, [`ad:${AD_KEYS[0]}`, 'page:Page A', 'page:Page B']],
    [
      'ads between pictures',
      appWithNativeCards,
      [`ad:${AD_KEYS[0]}`, 'page:Page A', `ad:${AD_KEYS[1]}`, 'page:Page B', `ad:${AD_KEYS[2]}`],
    ],
  ])('shows the items of %s in link order', (_, app, expected) => {
    renderDashboard(app());
    expect(gridOrder()).toEqual(expected);
  });

  // A see-through scroller on a low-density screen is repainted at every step of a fling.
  it("scrolls on an opaque background, the page frame's own colour", () => {
    renderDashboard(testAppDescriptor());
    const scroller = document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
    const frame = document.querySelector<HTMLElement>('[data-part="page-frame"]')!;
    // Without this check, two missing colours would compare equal as empty strings and the test
    // would pass.
    expect(scroller.style.backgroundColor).not.toBe('');
    expect(scroller.style.backgroundColor).toBe(frame.style.backgroundColor);
  });

  it('holds its grid in the main landmark, below the app bar and apart from the banner strip', () => {
    renderDashboard(appWithNativeCards());
    const main = screen.getByRole('main', { name: 'Dashboard' });
    const cells = document.querySelectorAll('[data-grid-item]');
    // Three ads and two pages. The count also keeps the loop below from passing on an empty list.
    expect(cells).toHaveLength(5);
    for (const cell of cells) expect(main).toContainElement(cell as HTMLElement);
    expect(main).not.toContainElement(screen.getByRole('banner'));
    expect(main).not.toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
  });

  it('shows the thirteen delivered items in the order of the dashboard’s links', () => {
    onPhoneScreen();
    renderDashboard(deliveredAppDescriptor());
    // Three ads and ten pages. An item neither drawn nor next to a drawn one has no cell at all,
    // so the full list also shows that no item was left out of the page. Strings are compared
    // exactly, hence the no-break space in one title.
    expect(gridOrder()).toEqual([
      'ad:nativeadcard_1656933331_301225abb9',
      'page:Kirema Quest',
      'page:Simple controls',
      'page:Kirema Town',
      'ad:nativeadcard_1656933353_a6ed30811b',
      'page:Charming graphics',
      'page:All playable characters',
      'page:Defeat the leader',
      'ad:nativeadcard_1656933358_2dca5058da',
      'page:How to escape?',
      'page:Earn money',
      'page:Befriending\u00a0the NPCs',
      'page:Additional tips',
    ]);
  });

  it('drops a failed native card, keeps the others mounted, and a new screen starts whole', async () => {
    const app = appWithNativeCards();
    const first = renderDashboard(app);
    // The element itself is kept, because a query after the removal would find a rebuilt button
    // just as well.
    const keptAd = screen.getByRole('button', { name: `Fail ${AD_KEYS[2]}` });

    // The click passes the card to `onAdFailed`, which is the grid state's `remove`; the grid then
    // draws the shorter list.
    await userEvent.click(screen.getByRole('button', { name: `Fail ${AD_KEYS[1]}` }));

    expect(gridOrder()).toEqual([
      `ad:${AD_KEYS[0]}`,
      'page:Page A',
      'page:Page B',
      `ad:${AD_KEYS[2]}`,
    ]);
    // The cards below moved up without being rebuilt (an ad that has loaded keeps its ad).
    expect(screen.getByRole('button', { name: `Fail ${AD_KEYS[2]}` })).toBe(keptAd);
    // The removal lives in the grid's state and leaves the descriptor's list at five, which is why
    // the next screen is whole again.
    expect(cardList(first.descriptor, app.pages)).toHaveLength(5);

    // Unmounting drops the state held by `useState`. It also takes the first screen's cells out of
    // the document, which `gridOrder` would otherwise count too.
    first.unmount();
    renderDashboard(app);
    expect(gridOrder()).toHaveLength(5);
  });

  it('draws each picture card with its picture, title and the alt text of its title', () => {
    renderDashboard(testAppDescriptor());
    const card = grid().getByRole('button', { name: 'Page A' });
    const img = within(card).getByRole('img', { name: 'Page A' });
    expect(img).toHaveAttribute(
      'src',
      `http://app.test/downloaded_assets${TEST_ROUTES.pageA}/a.png`,
    );
    expect(img).toHaveStyle({ objectFit: 'cover' });
    expect(within(card).getByText('Page A')).toHaveStyle({ fontSize: '30px', fontWeight: '400' });
  });

  it('fetches the pictures of the first screen first and those near it right after', () => {
    // A short window: one row and a bit shows, so the ad and page A are on the first screen.
    const size = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(200);
    // Both sizes must be in place before the render, since the grid works out its first-screen
    // rows once, in a state initialiser. With two columns, for example, a cell is 360 / 2 = 180 px
    // and 200 / 180 gives about 1.1 rows, so cards whose top is row 0 or 1 count as first screen
    // and one at row 2 does not.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    renderDashboard(appWithNativeCards());
    const fetched = (title: string) => {
      const img = grid().getByRole('img', { name: title });
      return [img.getAttribute('loading'), img.getAttribute('fetchpriority')];
    };
    // Both pictures load eagerly; the fetch priority alone tells the first screen from what lies
    // below it.
    expect([fetched('Page A'), fetched('Page B')]).toEqual([
      ['eager', 'high'],
      ['eager', 'low'],
    ]);
    size.mockRestore();
  });

  // The targets are functions because no card exists yet when this table is built.
  it.each([
    ['the title box', () => grid().getByText('Page B')],
    ['the picture', () => grid().getByRole('img', { name: 'Page B' })],
  ])('a tap on %s opens the page through the pipeline', async (_, target) => {
    const send = vi.fn(() => Promise.resolve('eventRecorded' as const));
    setAnalytics({ send });
    const held: (() => void)[] = [];
    const registry = navigationRegistry();
    // Resolving to true while keeping `proceed` leaves the navigation waiting for this listener. A
    // listener that resolves to false lets it go on at once.
    registry.register({
      beforeNavigation: (_d, proceed) => {
        held.push(proceed);
        return Promise.resolve(true);
      },
      afterNavigation: () => {},
    });
    const { navigator } = renderDashboard(testAppDescriptor());

    await userEvent.click(target());
    // The interstitial's listener holds the navigation: nothing happens until it proceeds.
    expect(navigator.top?.name).toBe(TEST_ROUTES.dashboard);
    expect(send).not.toHaveBeenCalled();

    act(() => held[0]!());
    // The event carries the descriptor's type, not the route of the page opened.
    expect(send).toHaveBeenCalledWith('v3-navigation', { to: 'HtmlPageDescriptor' });
    expect(navigator.top?.name).toBe(TEST_ROUTES.pageB);
  });

  it('draws nothing again while a finger rests on a card and lifts off it', async () => {
    // Fake timers go in before the render, so that timers started while mounting can be run to
    // their end below. Clearing the mock then leaves just the draws the touch causes.
    vi.useFakeTimers();
    const drawn = vi.fn();
    renderDashboard(testAppDescriptor(), drawn);
    await act(() => vi.runAllTimersAsync());
    drawn.mockClear();
    const card = screen.getAllByRole('button', { name: 'Page A' })[0]!;
    fireEvent.pointerDown(card, { isPrimary: true, button: 0 });
    fireEvent.touchStart(card, { touches: [{ clientX: 5, clientY: 5 }] });
    // Lets any update from the press take effect before the finger moves, so a redraw at this
    // stage would be counted.
    await act(() => Promise.resolve());
    // The finger travels 195 px down before it lifts, and no click is fired, so this is not a tap.
    fireEvent.touchMove(card, { changedTouches: [{ clientX: 5, clientY: 200 }] });
    fireEvent.touchEnd(card, { changedTouches: [{ clientX: 5, clientY: 200 }] });
    await act(() => Promise.resolve());
    expect(drawn).not.toHaveBeenCalled();
  });

  it('with four page actions shows two buttons and an overflow of the other two and “About”', async () => {
    const action = (n: number): AppBarAction => ({
      key: `a${n}`,
      label: `Action ${n}`,
      icon: {
        codePoint: 0xf1c9,
        fontFamily: 'FontAwesome5',
        fontPackage: '',
        mirrorInRightToLeft: false,
      },
      run: () => {},
    });
    renderDashboard(appWithNativeCards({ actions: [1, 2, 3, 4].map(action) }));
    const bar = within(grid().getByRole('banner'));
    expect(bar.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    // The drawer's button shares the bar with the actions and is filtered out before the
    // comparison.
    const actionButtons = bar
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((label) => label !== 'Open navigation menu');
    expect(actionButtons).toEqual(['Action 1', 'Action 2', 'More actions']);

    await userEvent.click(bar.getByRole('button', { name: 'More actions' }));
    // The menu is searched for on the whole page, as it need not be drawn inside the bar.
    const items = screen.getAllByRole('menuitem').map((i) => i.textContent);
    expect(items).toEqual(['Action 3', 'Action 4', 'About']);
  });

  it('scrolls the app bar away with the grid, its raised shadow riding with it', () => {
    renderDashboard(testAppDescriptor());
    const scroller = document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
    // Being inside the scroller is what carries the bar away with the grid; no scrolling is
    // simulated here.
    const bar = scroller.querySelector('[data-part="dashboard-app-bar"]')!;
    // The scroll view's first content: the shadow follows from the scroll position alone.
    expect(scroller.firstElementChild).toBe(bar);
    expect(bar.querySelector('[data-part="raised-shadow"]')).toHaveAttribute('aria-hidden', 'true');
  });
});
