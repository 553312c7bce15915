/*
 * Checks when the web offline app registers its service worker and when it leaves the browser
 * alone. Each test builds a fake window, sets its load state and worker support by hand, passes
 * the production flag and then looks at the recorded register calls. The native variant takes no
 * window, so its test puts a recording container on the global navigator instead.
 */
import { createWebOfflineApp } from './web';
import { nativeOfflineApp } from './native';

/** A window whose document is still loading (or done), with a service-worker container. */
function fakeWindow({ loaded = false, workers = true } = {}) {
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  // A real EventTarget honours the listener's once option; a bare mock would run the handler again
  // on a second load event.
  const events = new EventTarget();
  const win = {
    document: { readyState: loaded ? 'complete' : 'loading' },
    navigator: workers ? { serviceWorker: { register } } : {},
    addEventListener: events.addEventListener.bind(events),
  } as unknown as Window;
  return { win, register, load: () => events.dispatchEvent(new Event('load')) };
}

describe('the offline app', () => {
  it('registers the worker of a production build once the page has loaded', () => {
    const { win, register, load } = fakeWindow();
    createWebOfflineApp(win, true).register();
    expect(register).not.toHaveBeenCalled();
    load();
    // The second load event finds no listener left, so the expected list below still holds a
    // single call.
    load();
    // With the base "/" the path is "/" + "sw.js", and the base itself is the scope.
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it('registers at once when the page has already loaded', () => {
    const { win, register } = fakeWindow({ loaded: true });
    createWebOfflineApp(win, true).register();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the dev server', { loaded: true }, false],
    ['a browser without service workers', { loaded: true, workers: false }, true],
  ])('registers nothing in %s', (_, options, production) => {
    const { win, register } = fakeWindow(options);
    createWebOfflineApp(win, production).register();
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps the app working when the registration fails', async () => {
    const { win, register } = fakeWindow({ loaded: true });
    register.mockReturnValueOnce(Promise.reject(new Error('no worker')));
    createWebOfflineApp(win, true).register();
    // A rejection left unhandled would fail this test run.
    await Promise.resolve();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers no worker in the native app, whose updates bring their own files', () => {
    const serviceWorker = { register: vi.fn() };
    vi.stubGlobal('navigator', { serviceWorker });
    nativeOfflineApp.register();
    expect(serviceWorker.register).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
