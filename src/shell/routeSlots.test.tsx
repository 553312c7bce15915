/*
 * Counts how often screens are built and drawn while routes are pushed, popped and prepared in a
 * rendered shell. Building means the screen function is called; drawing means React commits the
 * content, which `Drawn` reports. The recording arrays are emptied after the shell's first render,
 * so the expectations hold just what the navigation caused. The last group follows a prepared
 * route from its hidden build to its push or drop.
 */
import { act } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import type { PageDescriptor } from '../descriptor';
import { TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import { useCurrentRoute } from '../core/contexts';
import { PageFrame } from './frame/PageFrame';
import { renderShell } from './frame/testing';

const { dashboard, pageA, pageB } = TEST_ROUTES;

/** Counts the times its parent's drawing reaches the screen (a render run twice counts once). */
function Drawn({
  title,
  onDrawn,
  children,
}: {
  readonly title: string;
  readonly onDrawn: () => void;
  readonly children: ReactNode;
}) {
  // React reports 'nested-update' for a render set off by an update made during a commit, such as
  // one from a layout effect. It belongs to the drawing already counted, so it is left out.
  return (
    <Profiler id={title} onRender={(_id, phase) => phase !== 'nested-update' && onDrawn()}>
      {children}
    </Profiler>
  );
}

describe('route slots', () => {
  it('a push or pop builds and draws only the screen that comes, not those below', () => {
    const built: string[] = [];
    const drawn: string[] = [];
    function Body({ title }: { readonly title: string }) {
      // Reads the route context, so a covered screen would be drawn again, and show up in `drawn`,
      // if the value it receives changed with a push or pop.
      useCurrentRoute();
      return (
        <Drawn title={title} onDrawn={() => void drawn.push(title)}>
          <p>{title}</p>
        </Drawn>
      );
    }
    const screen = (page: PageDescriptor) => {
      built.push(page.title);
      return (
        <PageFrame page={page}>
          <Body title={page.title} />
        </PageFrame>
      );
    };
    const { navigator } = renderShell(testAppDescriptor(), { stack: [dashboard], screen });
    built.length = drawn.length = 0;

    act(() => void navigator.pushNamed(pageA));
    act(() => void navigator.pushNamed(pageB));
    // Page A was kept while it was covered, so uncovering it adds to neither list. The lists are
    // read right after the pop, before idle time can redraw the page.
    act(() => void navigator.pop());
    expect(built).toEqual(['Page A', 'Page B']);
    expect(drawn).toEqual(['Page A', 'Page B']);
  });
});

describe('screens below', () => {
  it('are drawn again once the page is idle after they come back on top', async () => {
    // Idle work is run by `runAllTimersAsync` here, so the test decides when the page counts as
    // idle.
    vi.useFakeTimers();
    const drawn: string[] = [];
    function Body({ title }: { readonly title: string }) {
      return (
        <Drawn title={title} onDrawn={() => void drawn.push(title)}>
          <p>{title}</p>
        </Drawn>
      );
    }
    const screen = (page: PageDescriptor) => <Body title={page.title} />;
    const { navigator } = renderShell(testAppDescriptor(), { stack: [dashboard], screen });
    drawn.length = 0;

    act(() => void navigator.pushNamed(pageA));
    expect(drawn).toEqual(['Page A']);
    // Idle time alone redraws nothing: the dashboard is still covered. Only after the pop does the
    // next idle run add 'Dashboard' to the list.
    await act(() => vi.runAllTimersAsync());
    expect(drawn).toEqual(['Page A']);
    act(() => void navigator.pop());
    await act(() => vi.runAllTimersAsync());
    expect(drawn).toEqual(['Page A', 'Dashboard']);
  });
});

describe('a route prepared ahead of its push', () => {
  function shell() {
    const built: string[] = [];
    const screen = (page: PageDescriptor) => {
      built.push(page.title);
      return <p>{page.title}</p>;
    };
    const rendered = renderShell(testAppDescriptor(), { stack: [dashboard], screen });
    built.length = 0;
    // Visibility is judged on the `.route` element around the screen, since a hidden screen's text
    // is still in the document.
    const slot = (title: string) => rendered.getByText(title).closest('.route');
    return { ...rendered, built, slot };
  }

  it('is built hidden, and its push shows that screen without building it again', () => {
    const { navigator, built, slot } = shell();
    act(() => void navigator.prepareNamed(pageA));
    expect(built).toEqual(['Page A']);
    expect(slot('Page A')).not.toBeVisible();
    expect(slot('Dashboard')).toBeVisible();
    // Its app bar already knows there will be a page to go back to.
    expect(navigator.hasRouteBelow(navigator.getPrepared()!)).toBe(true);

    act(() => void navigator.pushNamed(pageA));
    expect(built).toEqual(['Page A']);
    expect(slot('Page A')).toBeVisible();
    expect(slot('Dashboard')).not.toBeVisible();
  });

  it('runs what waits for its push before the push is drawn, once; a forgotten wait never', () => {
    const { navigator } = shell();
    const order: string[] = [];
    navigator.subscribe(() => order.push('published'));
    const watch = (name: string) => {
      act(() => void navigator.prepareNamed(name));
      const route = navigator.getPrepared()!;
      // The wait belongs to this route object and not to its name, which the second push of page A
      // below relies on.
      navigator.whenPushed(route, () => order.push(`pushed ${name}`));
      // `whenPushed` returns the function that forgets the wait; it is called at once, so
      // 'forgotten' must not turn up in the order.
      navigator.whenPushed(route, () => order.push('forgotten'))();
    };
    watch(pageA);
    act(() => void navigator.pushNamed(pageB)); // the prepared page is dropped
    watch(pageA);
    // Clears what the preparing and the push of page B recorded. Had the wait on the first,
    // dropped route survived by name, it would add a second 'pushed' entry below.
    order.length = 0;
    act(() => void navigator.pushNamed(pageA));
    act(() => void navigator.pushNamed(pageA)); // another route of that name
    // The first push runs the wait and then publishes; the second makes a new route nobody waits
    // for, so it only publishes.
    expect(order).toEqual([`pushed ${pageA}`, 'published', 'published']);
  });

  it('is dropped by its drop, or by the push of another page; a drop after its push is nothing', () => {
    const { navigator, queryByText, routeNames } = shell();
    let drop = () => {};
    act(() => {
      drop = navigator.prepareNamed(pageA);
    });
    act(() => drop());
    expect(queryByText('Page A')).toBeNull();

    act(() => void navigator.prepareNamed(pageA));
    act(() => void navigator.pushNamed(pageB));
    expect(queryByText('Page A')).toBeNull();
    // The dropped page never joined the stack: only pushed routes are listed.
    expect(routeNames()).toEqual([dashboard, pageB]);

    let dropAfterPush = () => {};
    act(() => {
      dropAfterPush = navigator.prepareNamed(pageA);
    });
    act(() => void navigator.pushNamed(pageA));
    // Once pushed, the route belongs to the stack, and the drop kept from its preparation must not
    // remove it.
    act(() => dropAfterPush());
    expect(routeNames()).toEqual([dashboard, pageB, pageA]);
    expect(queryByText('Page A')).toBeVisible();
  });
});
