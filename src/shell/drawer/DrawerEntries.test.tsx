import { act, fireEvent, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { drawerDescriptor, type DrawerDescriptor, type PageDescriptor } from '../../descriptor';
import { htmlPage, testTheme } from '../../descriptor/testing';
import type * as DrawerItems from './DrawerItems';
import { DrawerPanel } from './DrawerPanel';

const VIEW = { height: 640, list: 400 };
/** A row at the test theme's icon size, a title on one line. */
const ROW_PX = 48;
const DIVIDER_PX = 10;

const titleOf = (n: number) => `Entry ${n}`;

/** A drawer of a divider and `count` entries, "Entry 1" first. */
function drawerOf(count: number): DrawerDescriptor {
  return drawerDescriptor({
    headerTitle: 'Header Title',
    headerSubtitle: '',
    entries: [
      { type: 'divider', height: DIVIDER_PX, thickness: 1, indent: 0 },
      ...Array.from({ length: count }, (_, i) => ({
        type: 'entry' as const,
        page: htmlPage(
          `/custompage_${String(1_000_000_000 + i)}_${'0'.repeat(10)}`,
          titleOf(i + 1),
        ),
      })),
    ],
  });
}

beforeEach(() => {
  built.rows = [];
  built.standIns = [];
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEW.height);
  // Nothing is laid out here: the list is given its view's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.part === 'drawer-list' ? VIEW.list : 0;
  });
  // The list's content moves up as the list scrolls.
  const rect = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const parent = this.parentElement;
    return parent?.dataset.part === 'drawer-list'
      ? new DOMRect(0, -parent.scrollTop, 0, 0)
      : rect.call(this);
  });
});
afterEach(() => vi.restoreAllMocks());

function renderPanel(drawer: DrawerDescriptor, onOpenPage = vi.fn<(p: PageDescriptor) => void>()) {
  const props = { drawer, theme: testTheme, onOpenPage, onOpenAbout: () => {} };
  const view = render(<DrawerPanel {...props} open />);
  return {
    ...view,
    onOpenPage,
    setOpen: (open: boolean) => view.rerender(<DrawerPanel {...props} open={open} />),
  };
}

const list = () => document.querySelector<HTMLElement>('[data-part="drawer-list"]')!;
/** The titles of the entries drawn as rows (not stand-ins). */
const drawnTitles = () =>
  [...list().querySelectorAll('.MuiListItemText-root')].map((text) => text.textContent);

/** Every row and stand-in built, by title, since the last test began. */
const built = vi.hoisted(() => ({ rows: [] as string[], standIns: [] as string[] }));
vi.mock('./DrawerItems', async (importOriginal) => {
  const items = await importOriginal<typeof DrawerItems>();
  return {
    ...items,
    PageRowButton: (props: Parameters<typeof items.PageRowButton>[0]) => {
      built.rows.push(props.page.title);
      return items.PageRowButton(props);
    },
    entryStandIn: (...args: Parameters<typeof items.entryStandIn>) => {
      built.standIns.push(args[1]);
      return items.entryStandIn(...args);
    },
  };
});

function scrollTo(top: number) {
  act(() => {
    list().scrollTop = top;
    fireEvent.scroll(list());
  });
}

/** A row's or a stand-in's title, without the row's icon glyph. */
const titleIn = (el: Element) => (el.querySelector('.MuiListItemText-root') ?? el).textContent;

/** What each entry of the list is called for the keyboard and a screen reader, in order. */
const listedNames = () =>
  within(list())
    .getAllByRole('listitem')
    .map((item) => titleIn(within(item).getByRole('button')));

describe('the drawer list of a large set', () => {
  it('lists every entry in order, but draws only the rows near the view', () => {
    renderPanel(drawerOf(300));
    expect(listedNames()).toEqual(Array.from({ length: 300 }, (_, i) => titleOf(i + 1)));
    // The view of 400 and three views beyond it: the rows above 1 600 pixels.
    const rows = Math.ceil((1600 - DIVIDER_PX) / ROW_PX);
    expect(drawnTitles()).toEqual(listedNames().slice(0, rows));
  });

  it('draws the rows that come near as the list scrolls and lets go of those left behind', () => {
    renderPanel(drawerOf(300));
    scrollTo(200 * ROW_PX);
    expect(drawnTitles()).toContain(titleOf(201));
    expect(drawnTitles()).not.toContain(titleOf(1));
    expect(drawnTitles().length).toBeLessThan(70);
    scrollTo(0);
    expect(drawnTitles()).toContain(titleOf(1));
    expect(drawnTitles()).not.toContain(titleOf(201));
  });

  it('takes Tab through every entry in order, each drawn as it takes the focus', async () => {
    renderPanel(drawerOf(80));
    act(() =>
      within(list())
        .getByRole('button', { name: titleOf(1) })
        .focus(),
    );
    const reached = [];
    for (let n = 1; n <= 80; n++) {
      const focused = document.activeElement as HTMLElement;
      // The focus is on the drawn row itself, never left on a stand-in.
      expect(focused).toHaveClass('MuiListItemButton-root');
      reached.push(titleIn(focused));
      await userEvent.tab();
    }
    expect(reached).toEqual(Array.from({ length: 80 }, (_, i) => titleOf(i + 1)));
    expect(titleIn(document.activeElement!)).toBe('About');
  });

  it('keeps the focused row drawn and focused when the list scrolls far from it', () => {
    renderPanel(drawerOf(300));
    const far = within(list()).getByRole('button', { name: titleOf(250) });
    expect(far).toHaveAttribute('data-stand-in');
    act(() => far.focus());
    const row = document.activeElement as HTMLElement;
    expect(row).toHaveClass('MuiListItemButton-root');
    expect(row).toHaveTextContent(titleOf(250));
    scrollTo(0);
    expect(document.activeElement).toBe(row);
    expect(drawnTitles()).toContain(titleOf(250));
    // Once the focus moves elsewhere, the row goes back to its stand-in.
    act(() =>
      within(list())
        .getByRole('button', { name: titleOf(1) })
        .focus(),
    );
    expect(drawnTitles()).not.toContain(titleOf(250));
  });

  it.each([
    ['a press', (el: HTMLElement) => userEvent.click(el)],
    ['Enter', (el: HTMLElement) => act(() => void fireEvent.keyDown(el, { key: 'Enter' }))],
    [
      'Space, on its release',
      (el: HTMLElement) => {
        fireEvent.keyDown(el, { key: ' ' });
        act(() => void fireEvent.keyUp(el, { key: ' ' }));
      },
    ],
  ])('opens the page of a stand-in by %s, before its row is drawn', async (_, activate) => {
    const { onOpenPage } = renderPanel(drawerOf(300));
    const far = within(list()).getByRole('button', { name: titleOf(250) });
    await activate(far);
    expect(onOpenPage.mock.calls.map(([page]) => page.title)).toEqual([titleOf(250)]);
  });

  it('leaves a pressed stand-in under the press', async () => {
    renderPanel(drawerOf(300));
    const far = within(list()).getByRole('button', { name: titleOf(250) });
    await userEvent.click(far);
    // Swapped for its row between the press and the lift, it would have lost the click.
    expect(far).toBeInTheDocument();
  });

  it('opens at the position the drawer was left at, drawn there from the first frame', () => {
    const drawer = drawerOf(300);
    const first = renderPanel(drawer);
    scrollTo(150 * ROW_PX);
    first.setOpen(false);
    first.setOpen(true);
    expect(list().scrollTop).toBe(150 * ROW_PX);
    first.unmount();
    // A panel of another page, from the same descriptor, continues there.
    built.rows = [];
    renderPanel(drawer);
    expect(list().scrollTop).toBe(150 * ROW_PX);
    expect(drawnTitles()).toContain(titleOf(151));
    expect(built.rows).not.toContain(titleOf(1));
  });

  it('draws a drawer of the delivered size whole from the start, however it scrolls', () => {
    const drawer = drawerOf(11);
    drawer.scrollPosition.offset = 100;
    renderPanel(drawer);
    scrollTo(0);
    expect(built.standIns).toEqual([]);
    expect(drawnTitles()).toEqual(Array.from({ length: 11 }, (_, i) => titleOf(i + 1)));
  });
});
