/*
 * Exercises the page search through whole frames mounted in the app's navigator, from the app
 * bar's Search button to the row that opens a page. The tests click, type and press back as a user
 * would, then read the screen on top, the route names and the navigations heard by a registered
 * listener. Each test renders its own shell, while the analytics spy is shared and cleared before
 * each one. A last group checks where the Search button stands among the app bar's actions and
 * when it is left out.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PageDescriptor } from '../../descriptor';
import { appDescriptor, pageEntry } from '../../descriptor';
import { TEST_ROUTES, testAppDescriptor } from '../../descriptor/testing';
import { appWithKeywords, controlsPage, guidePage } from '../../search/testing';
import { setAnalytics } from '../../telemetry/analytics';
import { useBackHandler } from '../../core/contexts';
import { PageFrame } from './PageFrame';
import { renderShell, testAction } from './testing';
import { navigationRegistry } from '../../telemetry/navigationRegistry';

const { pageA, dashboard, about } = TEST_ROUTES;

const send = vi.fn(() => Promise.resolve('eventRecorded' as const));
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementation, so the spy still answers
  // with a resolved promise in each test.
  send.mockClear();
  setAnalytics({ send });
});
/** The screen on top; routes below stay mounted, hidden. */
const top = () => within(document.querySelector<HTMLElement>('.route:not([hidden])')!);
/**
 * Looks the field up afresh on each call and gives null while it is closed, so one helper serves
 * both the open and the closed checks, even after the top route changes.
 */
const field = () => top().queryByRole('textbox', { name: 'Search' });

/** Records the pages the pipeline is asked to open. */
function recordNavigations(): PageDescriptor[] {
  // The returned array is live: it fills as later navigations run, so a test registers first and
  // reads it after the click.
  const asked: PageDescriptor[] = [];
  navigationRegistry().register({
    // The comma expression records the page and then answers false; the first test shows that the
    // page is still pushed after this answer.
    beforeNavigation: (page) => (asked.push(page), Promise.resolve(false)),
    afterNavigation: () => {},
  });
  return asked;
}

describe('the search in a page frame', () => {
  it('opens from the app bar, shows the found pages in place of the content, and a row opens its page', async () => {
    const asked = recordNavigations();
    const { user, routeNames } = renderShell(appWithKeywords(), { stack: [dashboard, pageA] });

    await user.click(top().getByRole('button', { name: 'Search' }));
    expect(field()).toHaveFocus();
    await user.type(field()!, 'guide');

    const row = await top().findByRole('button', { name: 'Beginner guide' });
    expect(top().queryByRole('button', { name: 'Simple controls' })).toBeNull();
    // The content is hidden rather than unmounted: getByText would throw if the paragraph had left
    // the document.
    expect(top().getByText('content of Page A')).not.toBeVisible();

    await user.click(row);
    expect(asked).toEqual([guidePage]);
    // The event carries the descriptor's type, not the page's route. Other events may be sent as
    // well, since one matching call is enough here.
    expect(send).toHaveBeenCalledWith('v3-navigation', { to: 'HtmlPageDescriptor' });
    expect(routeNames()).toEqual([dashboard, pageA, guidePage.route]);
    // The new page has a search of its own, closed.
    expect(field()).toBeNull();
    expect(top().getByText('content of Beginner guide')).toBeVisible();
  });

  // The targets are functions because neither the field nor the row exists when this table is
  // built; they are looked up once the results are shown.
  it.each([
    ['the field', () => field()!],
    ['a found page', () => top().getByRole('button', { name: 'Beginner guide' })],
  ])(
    'Escape with the focus on %s closes the field and gives the focus back to its opener',
    async (_, focused) => {
      const { user } = renderShell(appWithKeywords(), { stack: [dashboard, pageA] });
      // Held from before the search opens, so the last check needs this very element to be mounted
      // and focused again, not a new button with the same name.
      const opener = top().getByRole('button', { name: 'Search' });
      await user.click(opener);
      await user.type(field()!, 'guide');
      await top().findByRole('button', { name: 'Beginner guide' });
      act(() => focused().focus());
      await user.keyboard('{Escape}');
      expect(field()).toBeNull();
      expect(top().getByText('content of Page A')).toBeVisible();
      expect(opener).toHaveFocus();
    },
  );

  it('keeps the field and results on the page left; back closes the field, then leaves the page', async () => {
    const { user, backChain, routeNames } = renderShell(appWithKeywords(), {
      stack: [dashboard, pageA],
    });
    await user.click(top().getByRole('button', { name: 'Search' }));
    await user.type(field()!, 'controls');
    await user.click(await top().findByRole('button', { name: 'Simple controls' }));
    expect(routeNames()).toEqual([dashboard, pageA, controlsPage.route]);

    // Three back steps undo one layer each: the first pops the opened page, the second closes the
    // field on page A, and the third pops page A itself. The query survives the first step because
    // the route below stayed mounted.
    await act(() => backChain.back());
    expect(routeNames()).toEqual([dashboard, pageA]);
    expect(field()).toHaveValue('controls');
    expect(top().getByRole('button', { name: 'Simple controls' })).toBeVisible();

    await act(() => backChain.back());
    expect(routeNames()).toEqual([dashboard, pageA]);
    expect(field()).toBeNull();
    expect(top().getByText('content of Page A')).toBeVisible();

    await act(() => backChain.back());
    expect(routeNames()).toEqual([dashboard]);
  });

  it("closes the field on the back key before the content's own back handling runs", async () => {
    // Answering true marks the key as handled, which is why page A is still on the stack after the
    // second back step.
    const contentBack = vi.fn(() => true);
    // Like the HTML page screen: the screen registers its handler around the frame, at mount.
    function ScreenWithBackHandling({ page }: { page: PageDescriptor }): ReactNode {
      // This handler is registered at mount and the search's only when its field opens. The later
      // one runs first, so the order holds although the screen wraps the frame.
      useBackHandler(contentBack);
      return (
        <PageFrame page={page}>
          <p>content of {page.title}</p>
        </PageFrame>
      );
    }
    const { user, backChain, routeNames } = renderShell(appWithKeywords(), {
      stack: [dashboard, pageA],
      screen: (page) => <ScreenWithBackHandling page={page} />,
    });

    await user.click(top().getByRole('button', { name: 'Search' }));
    await act(() => backChain.back());
    expect(field()).toBeNull();
    expect(contentBack).not.toHaveBeenCalled();

    await act(() => backChain.back());
    expect(contentBack).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual([dashboard, pageA]);

    // Opened again, the field is again the first to hear the key.
    await user.click(top().getByRole('button', { name: 'Search' }));
    await act(() => backChain.back());
    expect(field()).toBeNull();
    expect(contentBack).toHaveBeenCalledOnce();
  });
});

describe('the search action', () => {
  /** The app with keywords, page A carrying `count` actions of its own. */
  function withActions(count: number) {
    const app = appWithKeywords();
    const a = app.pages[0]!.descriptor;
    // Narrows the descriptor to an HTML page for the copyWith below, and stops the test early if
    // the first page is ever of another kind.
    if (a.kind !== 'html') throw new Error('page A is no HTML page');
    const actions = Array.from({ length: count }, (_, i) =>
      testAction(`a${i + 1}`, `Action ${i + 1}`),
    );
    return appDescriptor({
      ...app,
      pages: [pageEntry(a.copyWith({ actions })), ...app.pages.slice(1)],
    });
  }

  // About counts towards the three buttons but Search does not: 2 page actions plus About make 3
  // and all are shown, while 3 plus About make 4, so two stay and the rest go behind "More
  // actions".
  it.each([
    [0, ['Search', 'About']],
    [2, ['Search', 'Action 1', 'Action 2', 'About']],
    [3, ['Search', 'Action 1', 'Action 2', 'More actions']],
  ])('stands before %i page actions and is not counted in their layout', (count, buttons) => {
    // Page A is alone on the stack, so no back button joins the expected list.
    renderShell(withActions(count), { stack: [pageA] });
    const bar = top().getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it.each([pageA, dashboard, about])('is not offered on %s when no page has keywords', (route) => {
    const app = testAppDescriptor();
    // Guards the precondition: with a keyword on some page, the missing button below would be
    // tested against the wrong app.
    expect(app.pages.every((p) => p.descriptor.searchKeywords.length === 0)).toBe(true);
    renderShell(app, { stack: [route] });
    // Shows that an app bar was drawn, so the missing Search button cannot be the result of an
    // empty screen.
    expect(top().getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
