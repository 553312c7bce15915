/*
 * Tests the frame around a page through the rendered shell: the leading button, the actions and
 * their overflow menu, the banner strip, the landmarks and the background. Most cases change some
 * fields of page A with `appWithPageA`, open it on a given stack and read the result by role and
 * accessible name.
 */
import { screen, within } from '@testing-library/react';
import type { AppBarAction, LeadingButton } from '../../descriptor';
import { htmlPage, TEST_ROUTES, testAppDescriptor, testTheme } from '../../descriptor/testing';
import { appDescriptor, pageEntry } from '../../descriptor';
import { setAnalytics } from '../../telemetry/analytics';
import { MENU_OFFSET } from './OverflowMenu';
import { renderShell, testAction } from './testing';

const app = testAppDescriptor();
const { pageA, pageB, dashboard } = TEST_ROUTES;

// Navigation events are accepted and dropped; nothing here checks them.
beforeEach(() => setAnalytics({ send: () => Promise.resolve('eventRecorded') }));
/** The test app with page A's fields changed. */
function appWithPageA(over: Parameters<typeof htmlPage>[2]) {
  // The changed page replaces the first entry of `app.pages`, so page A has to stay first in the
  // test descriptor.
  const a = htmlPage(pageA, 'Page A', over);
  return appDescriptor({ ...app, pages: [pageEntry(a), ...app.pages.slice(1)] });
}

const action = (key: string, run?: AppBarAction['run']) => testAction(key, `Action ${key}`, run);

describe('leading button', () => {
  // "drawer" ignores the route below, "backButton" and "null" show the arrow only when there is
  // one, and "none" shows nothing either way.
  it.each([
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
    ['backButton', false, undefined],
    ['backButton', true, 'Back'],
    ['null', false, undefined],
    ['null', true, 'Back'],
    ['none', false, undefined],
    ['none', true, undefined],
  ] as [LeadingButton, boolean, string | undefined][])(
    '"%s" with a route below: %s → %s',
    (leadingButton, below, shown) => {
      // The last route of the stack is on top, so page B is the one below.
      renderShell(appWithPageA({ leadingButton }), { stack: below ? [pageB, pageA] : [pageA] });
      const bar = screen.getByRole('banner');
      // About can be a button in the same bar; without it, only the leading button can remain.
      const names = within(bar)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .filter((n) => n !== 'About');
      expect(names).toEqual(shown ? [shown] : []);
    },
  );

  it('the back button runs the back chain', async () => {
    const { user, routeNames } = renderShell(app, { stack: [dashboard, pageA] });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual([dashboard]);
  });

  it('shows no drawer on a page without the drawer button, though the app has one', () => {
    renderShell(app, { stack: [pageA] });
    // Page A is alone on the stack too, so no back button takes the place of the missing one.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });
});

describe('actions', () => {
  it('with three page actions shows two buttons and the rest with About in a menu 50 px below', async () => {
    const third = vi.fn();
    // About is added after the page's own actions, making four: the first two become buttons, and
    // the third goes into the menu with About.
    const page = { actions: [action('1'), action('2'), action('3', third)] };
    const { user } = renderShell(appWithPageA(page), { stack: [pageA] });
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Action 1', 'Action 2', 'More actions']);

    const more = within(bar).getByRole('button', { name: 'More actions' });
    // The button's box is read during the click, so it has to be fixed beforehand. With its top at
    // 4 and an offset of 50, the menu opens at 54px.
    vi.spyOn(more, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 4, 48, 48));
    await user.click(more);
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Action 3', 'About']);
    // The position is set on the popover's paper, which encloses the element with the menu role.
    expect(menu.closest<HTMLElement>('.MuiPopover-paper')!.style.top).toBe(`${4 + MENU_OFFSET}px`);

    await user.click(within(menu).getByRole('menuitem', { name: 'Action 3' }));
    expect(third).toHaveBeenCalledOnce();
  });

  it.each(['button', 'menu item'])('the About %s pushes "/about"', async (form) => {
    // With no other actions About is a button itself; with three it falls into the menu.
    const actions = form === 'button' ? [] : [action('1'), action('2'), action('3')];
    const { user, routeNames } = renderShell(appWithPageA({ actions }), { stack: [pageA] });
    if (form === 'button') {
      await user.click(screen.getByRole('button', { name: 'About' }));
    } else {
      await user.click(screen.getByRole('button', { name: 'More actions' }));
      await user.click(screen.getByRole('menuitem', { name: 'About' }));
    }
    expect(routeNames()).toEqual([pageA, '/about']);
  });
});

describe('frame', () => {
  it.each([
    { showBanner: true, strip: 1 },
    { showBanner: false, strip: 0 },
  ])('with showBanner $showBanner draws $strip banner slot', ({ showBanner, strip }) => {
    renderShell(appWithPageA({ showBanner }), { stack: [pageA] });
    // The slot is found by its test id, whatever it shows inside.
    expect(screen.queryAllByTestId('banner-slot')).toHaveLength(strip);
    expect(screen.getByText('content of Page A')).toBeVisible();
  });

  it.each([
    { showBanner: true, asides: 1 },
    { showBanner: false, asides: 0 },
  ])(
    'with showBanner $showBanner: the content is the main landmark, beside $asides ad landmark',
    ({ showBanner, asides }) => {
      renderShell(appWithPageA({ showBanner }), { stack: [pageA] });
      const main = screen.getByRole('main', { name: 'Page A' });
      expect(within(main).getByText('content of Page A')).toBeVisible();
      // The "banner" role means the app bar, not the ad: the app bar has to stay outside the main
      // landmark.
      expect(within(main).queryByRole('banner')).toBeNull();
      const strips = screen.queryAllByRole('complementary');
      // The count is checked before the loop, which would pass without checking anything if no
      // strip were found.
      expect(strips).toHaveLength(asides);
      for (const strip of strips) {
        expect(strip).toHaveAccessibleName('Advertisement');
        expect(within(strip).getByTestId('banner-slot')).toBeInTheDocument();
        // The ad stands beside the content, so a reader who jumps to the main landmark does not
        // land in it.
        expect(main).not.toContainElement(strip);
      }
    },
  );

  it('without a banner reserves no space: the bottom column holds one empty 0 × 0 box', () => {
    const { container } = renderShell(appWithPageA({ showBanner: false }), { stack: [pageA] });
    const strip = container.querySelector('[data-part="bottom-strip"]')!;
    expect(strip.children).toHaveLength(1);
    const box = strip.firstElementChild!;
    // Even a text node would count here, so the box has to be truly empty.
    expect(box.childNodes).toHaveLength(0);
    expect(getComputedStyle(box)).toMatchObject({ width: '0px', height: '0px' });
  });

  it.each([
    {
      theme: 'its own page theme',
      pageTheme: {
        ...testTheme,
        colorScheme: { ...testTheme.colorScheme, background: 0xff112233 },
      },
      background: 'rgb(17, 34, 51)',
    },
    { theme: 'the app theme', pageTheme: undefined, background: 'rgb(241, 247, 245)' },
  ])("paints a page with $theme in that theme's background", ({ pageTheme, background }) => {
    // Colours are written as ARGB: in 0xff112233 the first byte is the opacity, and 11, 22, 33 are
    // 17, 34, 51 in decimal. A page whose theme is undefined falls back to the app's.
    const { container } = renderShell(appWithPageA({ pageTheme }), { stack: [pageA] });
    const frame = container.querySelector<HTMLElement>('[data-part="page-frame"]')!;
    expect(getComputedStyle(frame).backgroundColor).toBe(background);
  });

  it('shows the title in the app bar', () => {
    renderShell(app, { stack: [pageA] });
    expect(screen.getByRole('heading', { name: 'Page A' })).toBeInTheDocument();
  });
});
