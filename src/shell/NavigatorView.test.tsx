/*
 * Follows the keyboard focus as pages are pushed, popped and prepared in a real navigator view. A
 * pushed page takes the focus only in idle time, and idle callbacks are held here, so each test
 * chooses when that move happens by calling `settle`. What is checked before that call is the
 * state between drawing and idle; what is checked after it is where the focus comes to rest.
 */
import { act, screen } from '@testing-library/react';
import type { PageDescriptor } from '../descriptor';
import { TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import { useNavigator } from '../core/contexts';
import { PageFrame } from './frame/PageFrame';
import { renderShell } from './frame/testing';
import { holdIdleCallbacks } from '../core/idleTesting';

const { dashboard, pageA, pageB } = TEST_ROUTES;

function OpenButton({ route }: { readonly route: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed(route)}>open {route}</button>;
}

/** Each page's frame with buttons that push the other pages. */
const withButtons = (page: PageDescriptor) => (
  <PageFrame page={page}>
    <OpenButton route={pageA} />
    <OpenButton route={pageB} />
  </PageFrame>
);

function shell() {
  return renderShell(testAppDescriptor(), { stack: [dashboard], screen: withButtons });
}

/**
 * Role queries skip hidden elements, so this finds the heading of the page on top and not one
 * covered below it.
 */
const heading = (title: string) => screen.getByRole('heading', { name: title });
const openButton = (route: string) => screen.getByRole('button', { name: `open ${route}` });

/** The focus moves once the new screen is drawn and the page is idle. */
const settle = holdIdleCallbacks();

describe('focus across navigation', () => {
  it('leaves the first page alone, moves to each pushed page and comes back on pop', async () => {
    const { user, backChain } = shell();
    // The view records the first route it shows and does not let it take the focus, so the focus
    // stays on the body.
    expect(document.body).toHaveFocus();

    await user.click(openButton(pageA));
    expect(heading('Page A')).not.toHaveFocus();
    settle();
    expect(heading('Page A')).toHaveFocus();

    await user.click(openButton(pageB));
    settle();
    expect(heading('Page B')).toHaveFocus();

    await act(() => backChain.back());
    settle();
    // Clicking the button had focused it, and page A remembered that, so the focus returns there
    // and not to the heading.
    expect(openButton(pageB)).toHaveFocus();
    await act(() => backChain.back());
    settle();
    expect(openButton(pageA)).toHaveFocus();
  });

  it('gives a page uncovered again its heading when the focus went no further there', async () => {
    const { navigator, backChain } = shell();
    // `void` drops the result of the push, so `act` sees a synchronous callback.
    act(() => void navigator.pushNamed(pageA));
    settle();
    expect(heading('Page A')).toHaveFocus();
    act(() => void navigator.pushNamed(pageB));
    settle();
    await act(() => backChain.back());
    settle();
    expect(heading('Page A')).toHaveFocus();
  });

  it('does not take the focus from what the user reached on the new page meanwhile', async () => {
    const { user } = shell();
    await user.click(openButton(pageA));
    // Slots are drawn in stack order, so the last match belongs to the page on top.
    const visible = screen.getAllByRole('button', { name: `open ${pageB}` }).at(-1)!;
    visible.focus();
    settle();
    expect(visible).toHaveFocus();
  });

  it('drops the pending move when the page is covered before it happens', async () => {
    const { navigator } = shell();
    act(() => void navigator.pushNamed(pageA));
    act(() => void navigator.pushNamed(pageB));
    // Set only after both pushes, so it records just the focus calls made while the idle callbacks
    // run.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    settle();
    expect(heading('Page B')).toHaveFocus();
    // The contexts are the elements `focus` was called on. One entry shows that page A's pending
    // move never ran, not just that page B won in the end.
    expect(focus.mock.contexts).toEqual([heading('Page B')]);
  });

  it.each([
    ['a push', (nav: ReturnType<typeof shell>) => void nav.navigator.pushNamed(pageB)],
    ['a pop', (nav: ReturnType<typeof shell>) => void nav.navigator.pop()],
  ])('lets the covered page give up the focus before it is drawn inert, on %s', (_, move) => {
    const shown = shell();
    act(() => void shown.navigator.pushNamed(pageA));
    const button = screen.getAllByRole('button', { name: `open ${pageB}` }).at(-1)!;
    button.focus();
    // Whether the page the focus left was still drawn as the top one then.
    let leftShownPage: boolean | undefined;
    button.addEventListener('blur', () => {
      // Still shown at this moment means the blur came before React drew the page hidden. If no
      // blur came, the variable would stay undefined and the test would fail.
      leftShownPage = button.closest<HTMLElement>('.route')?.hidden === false;
    });
    act(() => move(shown));
    expect(button).not.toHaveFocus();
    expect(leftShownPage).toBe(true);
  });

  it('keeps the focus on the top page when another page is prepared behind it', () => {
    const { navigator } = shell();
    act(() => void navigator.pushNamed(pageA));
    const button = screen.getAllByRole('button', { name: `open ${pageB}` }).at(-1)!;
    button.focus();
    // The prepared page is drawn after the stack's pages but is not part of the stack, so page A
    // is still the top and keeps its focus.
    act(() => void navigator.prepareNamed(pageB));
    expect(button).toHaveFocus();
  });
});
