// Moving between entries of one document, the way a browser's back and forward do it: nothing
// loads (on the device the entry's URL may be no file at all: a `pushState` path would fetch the
// app's own page), the document is told through `popstate` and `hashchange`, and its scroll
// position comes back.
import type { FrameEntry, ScrollPosition } from './frameHistory';

/** The document's own constructors (its window is another realm than the app's). */
export const realmOf = (win: Window) => win as unknown as typeof globalThis;

export function scrollOf(win: Window): ScrollPosition {
  return { x: win.scrollX, y: win.scrollY };
}

/** Scrolls back to where an entry was left, unless the document restores its scroll itself. */
export function restoreScroll(win: Window, scroll: ScrollPosition | undefined): void {
  if (!scroll || win.history.scrollRestoration === 'manual') return;
  win.scrollTo(scroll.x, scroll.y);
}

const fragmentOf = (url: string) => {
  const at = url.indexOf('#');
  return at < 0 ? '' : url.slice(at);
};

/**
 * Shows another entry of the document the frame shows. `setEntry` gives the document the
 * entry's state and URL without a history entry of the browser's (a `replaceState` the
 * interception lets pass).
 */
export function traverseWithinDocument(
  win: Window,
  to: FrameEntry,
  setEntry: (state: unknown, url: string) => void,
): void {
  const oldURL = win.location.href;
  setEntry(to.state, to.url);
  const { PopStateEvent, HashChangeEvent } = realmOf(win);
  win.dispatchEvent(new PopStateEvent('popstate', { state: win.history.state as unknown }));
  // After `popstate`, which may draw the entry's content first.
  restoreScroll(win, to.scroll);
  const newURL = win.location.href;
  if (fragmentOf(oldURL) !== fragmentOf(newURL))
    win.dispatchEvent(new HashChangeEvent('hashchange', { oldURL, newURL }));
}
