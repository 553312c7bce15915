/*
 * Checks that the rehearsal builds a page in one idle period, drops it in the next and stays out
 * of the way of pages prepared by a press. A bare `Dashboard` runs the hook, and `idle()` runs the
 * held idle callbacks by hand, so a test steps from the build to the drop. What the rehearsal did
 * is read from the navigator's prepared route.
 */
import { render } from '@testing-library/react';
import { TEST_ROUTES } from '../descriptor/testing';
import { BackChain } from '../core/backChain';
import { NavigatorContext } from '../core/contexts';
import { holdIdleCallbacks } from '../core/idleTesting';
import { Navigator } from '../core/navigator';
import { resetProcessWide } from '../core/processWide';
import { useRehearsedPage } from './pageRehearsal';

const idle = holdIdleCallbacks();

function Dashboard({ route }: { route: string | undefined }) {
  useRehearsedPage(route);
  return null;
}

function setUp() {
  const navigator = new Navigator(
    new Map([
      [TEST_ROUTES.dashboard, () => <p>dashboard</p>],
      [TEST_ROUTES.pageA, () => <p>page A</p>],
      [TEST_ROUTES.pageB, () => <p>page B</p>],
    ]),
  );
  navigator.pushNamed(TEST_ROUTES.dashboard);
  const context = { navigator, backChain: new BackChain(navigator, () => {}) };
  const show = (route: string | undefined) =>
    render(
      <NavigatorContext.Provider value={context}>
        <Dashboard route={route} />
      </NavigatorContext.Provider>,
    );
  const prepared = () => navigator.getPrepared()?.name;
  return { navigator, show, prepared };
}

// The flag that a rehearsal is done lives for the whole process; without this reset, only the
// first test to rehearse would see a page built.
afterEach(() => resetProcessWide());

describe('the page rehearsal', () => {
  it('builds the page in idle time and drops it at the next, once per process', () => {
    const { show, prepared } = setUp();
    const first = show(TEST_ROUTES.pageA);
    expect(prepared()).toBeUndefined();
    idle();
    expect(prepared()).toBe(TEST_ROUTES.pageA);
    idle();
    expect(prepared()).toBeUndefined();
    // The dashboard shown again (back from a page, another theme) rehearses nothing.
    first.unmount();
    show(TEST_ROUTES.pageA);
    idle();
    expect(prepared()).toBeUndefined();
  });

  it('leaves a page a finger has prepared meanwhile alone', () => {
    const { navigator, show, prepared } = setUp();
    show(TEST_ROUTES.pageA);
    const drop = navigator.prepareNamed(TEST_ROUTES.pageB);
    // The rehearsal finds a prepared page, marks itself done and returns without scheduling a
    // drop, so the second idle period has nothing to take away.
    idle();
    expect(prepared()).toBe(TEST_ROUTES.pageB);
    idle();
    expect(prepared()).toBe(TEST_ROUTES.pageB);
    drop();
  });

  it('drops only its own page: not one a press put in its place', () => {
    const { navigator, show, prepared } = setUp();
    show(TEST_ROUTES.pageA);
    idle();
    // Page B replaces the rehearsed page A while the drop of A is still waiting; when that drop
    // runs, it must leave B alone.
    const drop = navigator.prepareNamed(TEST_ROUTES.pageB);
    idle();
    expect(prepared()).toBe(TEST_ROUTES.pageB);
    drop();
  });

  it('drops its page with the dashboard', () => {
    const { show, prepared } = setUp();
    const shown = show(TEST_ROUTES.pageA);
    idle();
    // Unmounted between build and drop: the effect's cleanup cancels the waiting drop and drops
    // the page itself, so no further idle period is needed.
    shown.unmount();
    expect(prepared()).toBeUndefined();
  });

  it('is pushed like a prepared page when its card opens before the drop', () => {
    const { navigator, show, prepared } = setUp();
    show(TEST_ROUTES.pageA);
    idle();
    const rehearsed = navigator.getPrepared();
    expect(navigator.pushNamed(TEST_ROUTES.pageA)).toBe(rehearsed);
    // The scheduled drop still runs after the push and must not touch the route, which is now on
    // the stack.
    idle();
    expect(prepared()).toBeUndefined();
    expect(navigator.top).toBe(rehearsed);
  });
});
