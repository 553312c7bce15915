import type { AppLifecycle, LifecycleState } from './types';

const GUARD = 'lumetta-back-guard';

/** The events of a user's press: an entry added while one runs carries the user's gesture. */
const PRESSES = ['pointerdown', 'keydown', 'click'] as const;

// The browser's back button is the app's back key. One guard entry sits on top of the page's
// history: leaving it is a back press, after which the guard is put back. The navigator keeps
// its own stack, so back and forward never leave the app half-way.
//
// WebKit's own back skips an entry a script added without a user's gesture, and the one beneath
// it: from the guard put on at start it would leave the app. So at the user's first press the
// guard is put on again: a step back to the app's entry, and a new guard there. (Put on only at
// that press, the guard would come after the web view's frames, which the browser's back would
// then take back to their first documents.)
export function createWebLifecycle(win: Window = window): AppLifecycle {
  const handlers = new Set<() => void>();
  let exiting = false;
  let renewed = false;
  let renewing = false;

  const isGuarded = () => (win.history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
  const guard = () => win.history.pushState({ [GUARD]: true }, '');
  if (!isGuarded()) guard();
  const onPress = () => {
    if (renewed || exiting) return;
    renewed = true;
    for (const type of PRESSES) win.removeEventListener(type, onPress, true);
    if (!isGuarded()) return guard();
    renewing = true;
    win.history.back();
  };
  for (const type of PRESSES) win.addEventListener(type, onPress, true);

  win.addEventListener('popstate', () => {
    if (exiting || isGuarded()) return;
    guard();
    if (renewing) renewing = false;
    else for (const h of [...handlers]) h();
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
