// The app's own page must stay the app. A document in a web view runs with the app's rights
// (same origin), so it can reach the app's page and start a navigation from there: an anchor
// made in the app's document and clicked, a form submitted there, the location set after the
// document took the sandbox off its own frame and reloaded. The app itself never moves its page
// to another document; the guard cancels every such navigation it is told of.

const guarded = new WeakSet<Window>();

/**
 * Cancels each navigation of `win` to another document, except reloads (the user's, the dev
 * server's after a change) and moves through the browser's history (the back key, leaving
 * the app). Without the Navigation API there is nothing to guard with, and nothing happens.
 */
export function guardShellNavigation(win: Window): void {
  const navigation = 'navigation' in win ? win.navigation : undefined;
  if (!navigation || guarded.has(win)) return;
  guarded.add(win);
  navigation.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument) return;
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    event.preventDefault();
    console.warn(`Refused to leave the app for ${event.destination.url}`);
  });
}
