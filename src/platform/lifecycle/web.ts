import type { AppLifecycle, LifecycleState } from './types';

const GUARD = 'lumetta-back-guard';

// The browser's back button is the app's back key. One guard entry sits on top of the page's
// history: leaving it is a back press, after which the guard is put back. The navigator keeps
// its own stack, so back and forward never leave the app half-way.
export function createWebLifecycle(win: Window = window): AppLifecycle {
  const handlers = new Set<() => void>();
  let exiting = false;

  const isGuarded = () => (win.history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
  const guard = () => win.history.pushState({ [GUARD]: true }, '');
  if (!isGuarded()) guard();

  win.addEventListener('popstate', () => {
    if (exiting || isGuarded()) return;
    guard();
    for (const h of [...handlers]) h();
  });
  // Coming back to the app from the page before it (the browser kept it in its cache).
  win.addEventListener('pageshow', (event) => {
    if (!(event as PageTransitionEvent).persisted) return;
    exiting = false;
    if (!isGuarded()) guard();
  });

  return {
    onStateChange(listener) {
      const onVisibility = () => {
        const state: LifecycleState =
          win.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
        listener(state);
      };
      win.document.addEventListener('visibilitychange', onVisibility);
      return () => win.document.removeEventListener('visibilitychange', onVisibility);
    },
    onBackButton(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    exitApp() {
      // Opened as the tab's first page there is nothing to go back to, and a page cannot close
      // its tab: the app stays, its back key still working.
      if (win.history.length <= 2) return;
      exiting = true;
      // Step over the guard and the entry beneath it: back to whatever came before the app.
      win.history.go(-2);
    },
  } satisfies AppLifecycle;
}
