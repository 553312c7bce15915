/*
 * Checks the order in which a navigation asks its listeners, sends its event, notifies the
 * listeners and runs its continuation. The fake listeners, the fake event sender and the
 * continuation write to one shared `log`, so a single array comparison proves the order across
 * them. `runPipeline` is tested first with direct continuations, then through `navigateToPage`,
 * where the continuation pushes a route on a real `Navigator`. The log is replaced before each
 * test, so no test depends on another.
 */
import type { PageDescriptor } from '../descriptor';
import { TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import { Navigator } from './navigator';
import {
  navigateToPage,
  NavigationListenerRegistry,
  type Continuation,
  type NavigationEvents,
  type NavigationListener,
} from './registry';

const app = testAppDescriptor();
const pageA = app.pages[0]!.descriptor;

/** One log of everything that happens, so the tests can check the order. */
let log: string[];

// The helpers below read the variable `log` when they are called, not when they are built, so
// giving it a new array here is enough to reset them.
beforeEach(() => {
  log = [];
});

const events: NavigationEvents = {
  send: (event, params) => {
    log.push(`send ${event} ${JSON.stringify(params)}`);
    return Promise.resolve('eventRecorded');
  },
};

type Hook = (proceed: Continuation) => boolean | Promise<boolean>;

/**
 * The default hook declines to take over. A hook may answer plainly or with a promise, since the
 * async method around it wraps both, and a hook that throws becomes a rejection. The ask is logged
 * before the hook runs, so a failing hook still leaves its line.
 */
function listener(name: string, hook: Hook = () => false): NavigationListener {
  return {
    async beforeNavigation(destination: PageDescriptor, proceed: Continuation) {
      log.push(`ask ${name} ${destination.route}`);
      return hook(proceed);
    },
    afterNavigation: (destination) => void log.push(`notice ${name} ${destination.route}`),
  };
}

function registryOf(...listeners: NavigationListener[]): NavigationListenerRegistry {
  const registry = new NavigationListenerRegistry(() => events);
  listeners.forEach((l) => registry.register(l));
  return registry;
}

const continuation = () => void log.push('continue');
const event = `send v3-navigation {"to":"HtmlPageDescriptor"}`;

describe('runPipeline', () => {
  it('with no listener sends the event and runs the continuation at once', async () => {
    await registryOf().runPipeline(pageA, continuation);
    expect(log).toEqual([event, 'continue']);
  });

  it('asks every listener in order, then sends, notifies and continues', async () => {
    await registryOf(listener('a'), listener('b')).runPipeline(pageA, continuation);
    const r = pageA.route;
    expect(log).toEqual([
      `ask a ${r}`,
      `ask b ${r}`,
      event,
      `notice a ${r}`,
      `notice b ${r}`,
      'continue',
    ]);
  });

  // The first two pages of the test app are of the same kind as `pageA`, hence the shared line
  // twice.
  it('sends the kind name of each kind of page', async () => {
    const registry = registryOf();
    for (const entry of app.pages) await registry.runPipeline(entry.descriptor, () => {});
    expect(log).toEqual([
      event,
      event,
      `send v3-navigation {"to":"DashboardDescriptor"}`,
      `send v3-navigation {"to":"AboutPageDescriptor"}`,
    ]);
  });

  it('waits for each answer before asking the next listener', async () => {
    // Assigned when the slow hook is called, which happens inside `runPipeline` before its first
    // wait, so it is set by the time it is used below.
    let answer!: (takeOver: boolean) => void;
    const run = registryOf(
      listener('slow', () => new Promise<boolean>((r) => (answer = r))),
      listener('next'),
    ).runPipeline(pageA, continuation);
    // The slow listener has been asked already; this turn gives a pipeline that failed to wait the
    // chance to ask the next one and break the expectation.
    await Promise.resolve();
    expect(log).toEqual([`ask slow ${pageA.route}`]);
    answer(false);
    await run;
    expect(log.at(1)).toBe(`ask next ${pageA.route}`);
  });

  it('lets a listener take over: the others are still asked, the rest waits for it', async () => {
    let kept: Continuation | undefined;
    const registry = registryOf(
      listener('ad', (proceed) => {
        kept = proceed;
        return true;
      }),
      listener('banner'),
      listener('firebase'),
    );
    await registry.runPipeline(pageA, continuation);
    const r = pageA.route;
    expect(log).toEqual([`ask ad ${r}`, `ask banner ${r}`, `ask firebase ${r}`]);

    kept!();
    // The first three entries are the asks checked above. The five that follow bring the log to 8,
    // the length that must hold after the second call.
    expect(log.slice(3)).toEqual([
      event,
      `notice ad ${r}`,
      `notice banner ${r}`,
      `notice firebase ${r}`,
      'continue',
    ]);
    // The navigation happens once, even when the step is run again.
    kept!();
    expect(log).toHaveLength(8);
  });

  it('does nothing more when the listener that took over never proceeds', async () => {
    await registryOf(listener('ad', () => true)).runPipeline(pageA, continuation);
    expect(log).toEqual([`ask ad ${pageA.route}`]);
  });

  it.each([
    {
      where: 'a hook that rejects',
      hook: () => Promise.reject(new Error('boom')),
    },
    {
      where: 'a hook that throws',
      // Thrown inside the async `beforeNavigation`, this reaches the pipeline as a rejection, the
      // same as the case above.
      hook: () => {
        throw new Error('boom');
      },
    },
  ])(
    'ends the run at $where: later listeners are not asked, the caller gets the error',
    async ({ hook }) => {
      const run = registryOf(
        listener('first'),
        listener('failing', hook),
        listener('later'),
      ).runPipeline(pageA, continuation);
      await expect(run).rejects.toThrow('boom');
      expect(log).toEqual([`ask first ${pageA.route}`, `ask failing ${pageA.route}`]);
    },
  );

  it('passes a failing notice or continuation on to the caller', async () => {
    const failingNotice: NavigationListener = {
      beforeNavigation: () => Promise.resolve(false),
      afterNavigation: () => {
        throw new Error('notice');
      },
    };
    await expect(registryOf(failingNotice).runPipeline(pageA, continuation)).rejects.toThrow(
      'notice',
    );
    // The event goes out before the notices, so it is logged even though the notice fails; the
    // continuation after it is never reached.
    expect(log).toEqual([event]);

    const failing = () => {
      throw new Error('continuation');
    };
    await expect(registryOf().runPipeline(pageA, failing)).rejects.toThrow('continuation');
  });
});

describe('navigateToPage', () => {
  const navigatorWith = () =>
    new Navigator(new Map(app.pages.map((p) => [p.descriptor.route, () => null])));

  it('pushes the page by its route when the navigation proceeds', async () => {
    const navigator = navigatorWith();
    navigator.pushNamed(TEST_ROUTES.dashboard);
    await navigateToPage(registryOf(listener('a')), navigator, pageA);
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual([
      TEST_ROUTES.dashboard,
      pageA.route,
    ]);
    // Entry 0 is the question to listener `a`; the event follows it.
    expect(log.at(1)).toBe(event);
  });

  it('rejects when the page has no route in the table', async () => {
    // The push runs inside the pipeline's continuation, so its error arrives as a rejection of the
    // returned promise, not as a throw at the call.
    const navigator = new Navigator(new Map());
    await expect(navigateToPage(registryOf(), navigator, pageA)).rejects.toThrow(pageA.route);
  });
});
