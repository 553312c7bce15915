/*
 * Tests the drawer inside a fully rendered shell: a click on the menu button opens it, and the
 * checks read the accessible tree, the route names and two recordings. A navigator observer writes
 * pushes and pops to `log`, and a fake analytics sender writes navigation events to `events`; both
 * start empty in each test. `openDrawer` renders, clicks and clears `log`, so a test sees there
 * only what came after the opening. The descriptor `app` is shared by the tests, along with the
 * scroll offset it carries.
 */
import { act, screen, within } from '@testing-library/react';
import { appDescriptor, drawerDescriptor } from '../../descriptor';
import { TEST_ROUTES, testAppDescriptor } from '../../descriptor/testing';
import { setAnalytics } from '../../telemetry/analytics';
import type { NavigatorObserver } from '../../core/navigator';
import { renderShell } from '../frame/testing';

const app = testAppDescriptor();
const { pageA, dashboard } = TEST_ROUTES;

let events: string[];
let log: string[];
const observer: NavigatorObserver = {
  // The drawer's route is pushed without a name, so it is logged by its kind, as "drawer".
  didPush: (r) => void log.push(`push ${r.name ?? r.kind}`),
  didPop: (r) => void log.push(`pop ${r.name ?? r.kind}`),
};

beforeEach(() => {
  events = [];
  log = [];
  setAnalytics({
    send: (event, params) => {
      events.push(`${event} ${params.to}`);
      return Promise.resolve('eventRecorded');
    },
  });
});
async function openDrawer(drawnApp = app) {
  const shell = renderShell(drawnApp, { stack: [dashboard], observers: [observer] });
  await shell.user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Drops the drawer's own push, so the log begins with what the test does next.
  log.length = 0;
  return { ...shell, nav: screen.getByRole('navigation', { name: 'Pages' }) };
}

/** The panel's rows and separators, top to bottom. */
const items = (nav: HTMLElement) =>
  [...nav.querySelectorAll('[role=button], [role=separator], hr')].map((e) =>
    // The row's title, without its icon glyph.
    e.matches('[role=button]') ? e.querySelector('.MuiListItemText-root')?.textContent : '—',
  );

/** The entries' scrolling list. */
const scroller = (nav: HTMLElement) => nav.querySelector<HTMLElement>('[data-part="drawer-list"]')!;

describe('navigation drawer', () => {
  it('opens from the drawer button as a route of its own', async () => {
    const { nav, routeNames } = await openDrawer();
    expect(routeNames()).toEqual([dashboard, '(drawer)']);
    expect(within(nav).getByText('Header Title')).toBeVisible();
    expect(items(nav)).toEqual(['Dashboard', '—', 'Page A', 'Page B', '—', 'About']);
  });

  it('without items shows the header, the separator and About; an empty subtitle keeps its line', async () => {
    const empty = appDescriptor({
      ...app,
      drawer: drawerDescriptor({ headerTitle: 'Header Title', headerSubtitle: '', entries: [] }),
    });
    const { nav } = await openDrawer(empty);
    // With no entries, the one dash left is the separator the panel itself puts above About.
    expect(items(nav)).toEqual(['—', 'About']);
    const header = within(nav).getByText('Header Title').parentElement!;
    // An empty subtitle is drawn as a no-break space, since an element without text would collapse
    // and lose its line.
    expect([...header.children].map((c) => c.textContent)).toEqual(['Header Title', '\u00a0']);
  });

  it('is a dialog named after its button, whose lists hold only their rows', async () => {
    const { nav } = await openDrawer();
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toContainElement(nav);
    const lists = within(nav).getAllByRole('list');
    // Dashboard stands alone before the divider, Page A and Page B follow it, and About has a list
    // to itself: 1, 2, 1.
    expect(lists.map((list) => within(list).getAllByRole('listitem').length)).toEqual([1, 2, 1]);
    for (const list of lists) {
      for (const child of list.children) expect(child.tagName).toBe('LI');
    }
    for (const separator of within(nav).getAllByRole('separator')) {
      expect(separator.closest('ul')).toBeNull();
    }
  });

  it('draws a divider from its three sizes', async () => {
    const { nav } = await openDrawer();
    const divider = within(nav).getAllByRole('separator')[0]!;
    const line = divider.firstElementChild as HTMLElement;
    // The outer box takes the divider's height; the line inside it takes the thickness and the
    // indent.
    expect(getComputedStyle(divider).height).toBe('10px');
    expect(getComputedStyle(line).height).toBe('1px');
    expect(getComputedStyle(line).marginLeft).toBe('15px');
  });

  it('closes on the back key', async () => {
    const { backChain, routeNames } = await openDrawer();
    await act(() => backChain.back());
    expect(routeNames()).toEqual([dashboard]);
  });

  it.each([1, 2])(
    'an entry closes the drawer, then opens its page through the pipeline (opening %i)',
    async (openings) => {
      const { user } = await openDrawer();
      // With `openings` 2 this runs once, closing and reopening the drawer. The second opening has
      // a new route, and the entry must pop that one, not the first.
      for (let i = 1; i < openings; i++) {
        await user.keyboard('{Escape}');
        await user.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
      }
      log.length = 0;
      const nav = screen.getByRole('navigation', { name: 'Pages' });
      await user.click(within(nav).getByRole('button', { name: 'Page A' }));
      // The order matters: `closeDrawer` pops only while the drawer's route is on top, so pushing
      // the page first would leave the drawer's route beneath it.
      expect(log).toEqual(['pop drawer', `push ${pageA}`]);
      expect(events).toEqual(['v3-navigation HtmlPageDescriptor']);
    },
  );

  it('the entry of the page already shown pushes it again', async () => {
    const { nav, user, routeNames } = await openDrawer();
    await user.click(within(nav).getByRole('button', { name: 'Dashboard' }));
    // The drawer's route is gone and a second dashboard lies on the first: an entry is not
    // compared with the page shown.
    expect(routeNames()).toEqual([dashboard, dashboard]);
  });

  it('About closes the drawer and pushes "/about" without a navigation event', async () => {
    const { nav, user } = await openDrawer();
    await user.click(within(nav).getByRole('button', { name: 'About' }));
    expect(log).toEqual(['pop drawer', 'push /about']);
    expect(events).toEqual([]);
  });

  it('opens the list scrolled where the last panel of the same drawer left it', async () => {
    const { nav, user } = await openDrawer();
    const list = scroller(nav);
    list.scrollTop = 40;
    list.dispatchEvent(new Event('scroll'));
    // The offset is kept in the descriptor, not in the panel, so panels drawn from the same
    // descriptor share it.
    expect(app.drawer.scrollPosition.offset).toBe(40);
    await user.keyboard('{Escape}');
    // The drawer of another page, from the same descriptor, is scrolled meanwhile.
    app.drawer.scrollPosition.offset = 75;
    await user.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    const again = screen.getByRole('navigation', { name: 'Pages' });
    // The rows stay mounted while the drawer is closed, so 75 rather than 40 shows that opening
    // reads the descriptor again.
    expect(scroller(again).scrollTop).toBe(75);
  });
});
