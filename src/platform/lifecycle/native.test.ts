/*
 * Checks the native lifecycle over a mocked App plugin that records its listeners by event, so a
 * test can fire an event and count who still listens. The back key tests join the lifecycle to the
 * real BackChain and Navigator, which shows the whole path from a key press to a popped route or a
 * call to exitApp.
 */
import { BackChain } from '../../core/backChain';
import { Navigator } from '../../core/navigator';
import { createNativeLifecycle } from './native';
import { flushPromises } from '../../testing/flushPromises';

// A recording App plugin: listeners by event, and the calls made to it.
const app = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listeners,
    exitApp: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      // Set.add returns the set itself, so the map and the remove handle below share one set.
      listeners.set(event, set.add(listener));
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    }),
    fire(event: string) {
      // Goes over a copy, so a listener that subscribes or unsubscribes during the event does not
      // change the loop.
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
});
vi.mock('@capacitor/app', () => ({
  App: { addListener: app.addListener, exitApp: app.exitApp },
}));

beforeEach(() => app.listeners.clear());

describe('the native app lifecycle', () => {
  it('reports "pause" and "resume" as paused and resumed until unsubscribed', async () => {
    const states: string[] = [];
    const stop = createNativeLifecycle().onStateChange((s) => states.push(s));
    app.fire('pause');
    app.fire('resume');
    expect(states).toEqual(['paused', 'resumed']);
    stop();
    // Unsubscribing removes a listener only once the promise from addListener has resolved, so the
    // counts drop after the pending promises have run.
    await flushPromises();
    expect([app.count('pause'), app.count('resume')]).toEqual([0, 0]);
    app.fire('pause');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('feeds the hardware back key to the back chain: a pop, then leaving the app at the root', async () => {
    const screen = () => null;
    const navigator = new Navigator(
      new Map([
        ['/home', screen],
        ['/page', screen],
      ]),
    );
    const lifecycle = createNativeLifecycle();
    const chain = new BackChain(navigator, () => lifecycle.exitApp());
    lifecycle.onBackButton(() => void chain.back());
    navigator.pushNamed('/home');
    navigator.pushNamed('/page');

    // Two routes are on the stack: this press pops /page and must not leave the app.
    app.fire('backButton');
    await flushPromises();
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/home']);
    expect(app.exitApp).not.toHaveBeenCalled();

    // Only /home is left, so the same key now leaves the stack alone and runs the chain's exit
    // callback.
    app.fire('backButton');
    await flushPromises();
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/home']);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets a screen keep the back key, and stops listening when unsubscribed', async () => {
    const navigator = new Navigator(new Map([['/home', () => null]]));
    const lifecycle = createNativeLifecycle();
    const chain = new BackChain(navigator, () => lifecycle.exitApp());
    const stop = lifecycle.onBackButton(() => void chain.back());
    const home = navigator.pushNamed('/home');
    // A web view stepping back through its own history keeps the screen.
    const webViewBack = vi.fn(() => Promise.resolve(true));
    // The handler answers true, meaning it used the press. Although /home is the only route, the
    // app therefore stays open.
    chain.register(home, webViewBack);

    app.fire('backButton');
    await flushPromises();
    expect(webViewBack).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();

    stop();
    await flushPromises();
    expect(app.count('backButton')).toBe(0);
  });
});
