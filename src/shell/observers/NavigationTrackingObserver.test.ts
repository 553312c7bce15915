/*
 * Runs a real Navigator with the tracking observer attached and checks which page, if any, is
 * handed to the navigation pipeline. The pipeline is replaced by a recorder, so pushes and pops
 * alone decide the outcome. Each test takes a new navigator and record from setUp.
 */
import { htmlPage, TEST_ROUTES } from '../../descriptor/testing';
import type { PageDescriptor } from '../../descriptor';
import { Navigator, type RouteKind } from '../../core/navigator';
import { analytics } from '../../telemetry/analytics';
import { NavigationListenerRegistry } from '../../core/registry';
import { NavigationTrackingObserver } from './NavigationTrackingObserver';

const pageA = htmlPage(TEST_ROUTES.pageA, 'Page A');
const pageB = htmlPage(TEST_ROUTES.pageB, 'Page B');

function setUp() {
  const registry = new NavigationListenerRegistry(analytics);
  const runs: PageDescriptor[] = [];
  // Calls the continuation at once, so the runs can be read right after a pop without waiting.
  vi.spyOn(registry, 'runPipeline').mockImplementation((destination, continuation) => {
    runs.push(destination);
    continuation();
    return Promise.resolve();
  });
  const map = new Map<string, PageDescriptor>([
    [pageA.route, pageA],
    [pageB.route, pageB],
  ]);
  // The navigator knows '/splash' but the page map does not, which gives the tests a named route
  // without a descriptor.
  const routes = new Map([pageA.route, pageB.route, '/splash'].map((r) => [r, () => r]));
  const navigator = new Navigator(routes, [new NavigationTrackingObserver(registry, map)]);
  return { navigator, runs };
}

describe('NavigationTrackingObserver', () => {
  it('runs nothing on a push', () => {
    const { navigator, runs } = setUp();
    navigator.pushNamed(pageA.route);
    navigator.pushNamed(pageB.route);
    expect(runs).toEqual([]);
  });

  it('runs the pipeline for the page that was left when going back from a page', () => {
    const { navigator, runs } = setUp();
    navigator.pushNamed(pageA.route);
    navigator.pushNamed(pageB.route);
    navigator.pop();
    expect(runs).toEqual([pageB]);
  });

  it('takes the last named page when an unnamed page is popped', () => {
    const { navigator, runs } = setUp();
    navigator.pushNamed(pageA.route);
    navigator.pushNamed(pageB.route);
    // An unnamed push leaves the remembered name at page B, so popping this document reports B
    // although B is still on the stack.
    navigator.push(() => 'another document of B');
    navigator.pop();
    expect(runs).toEqual([pageB]);
  });

  // The observer gets no previous route here, and without one it stops before the pipeline.
  it('runs nothing when the only page is popped', () => {
    const { navigator, runs } = setUp();
    navigator.pushNamed(pageA.route);
    navigator.pop();
    expect(runs).toEqual([]);
  });

  it('runs nothing for a route outside the page map', () => {
    const { navigator, runs } = setUp();
    navigator.pushNamed(pageA.route);
    navigator.pushNamed('/splash');
    navigator.pop();
    expect(runs).toEqual([]);
  });

  // Page B is still the last name and has a descriptor, so only the route's kind keeps the
  // pipeline from running.
  it.each<RouteKind>(['dialog', 'popup', 'drawer'])('runs nothing when a %s closes', (kind) => {
    const { navigator, runs } = setUp();
    navigator.pushNamed(pageA.route);
    navigator.pushNamed(pageB.route);
    navigator.push(undefined, kind);
    navigator.pop();
    expect(runs).toEqual([]);
  });
});
