import { useEffect, useRef, type RefObject } from 'react';
import { whenIdle } from '../core/idle';

/**
 * Moving the focus makes the browser work out the new screen's styles and layout at once; done
 * when the page is next idle, it does not hold up the screen's first paint (or its web view's
 * document), and a keyboard or screen-reader user still finds it on the new page right after.
 */
const FOCUS_AT_THE_LATEST_MS = 300;

/**
 * The pages below the top are inert, so the focus they held would drop to the document: a new
 * page takes it on its heading (or itself), and a page uncovered again gives it back to the
 * element that last had it there. `mayTakeFocus` answers false for the app's first page, which
 * leaves the focus where the browser put it, however often it is asked. Returns the container's focus handler.
 */
export function useRouteFocus(
  container: RefObject<HTMLDivElement | null>,
  isTop: boolean,
  mayTakeFocus: () => boolean,
) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(false);
  useEffect(() => {
    const before = wasTop.current;
    const shown = isTop && !before;
    wasTop.current = isTop;
    const el = container.current;
    if (!shown || !el) return;
    const may = mayTakeFocus();
    const cancel = whenIdle(() => {
      const previous = lastFocused.current;
      if (previous?.isConnected && el.contains(previous)) {
        previous.focus({ preventScroll: true });
      } else if (may && !el.contains(document.activeElement)) {
        (el.querySelector<HTMLElement>('h1[tabindex]') ?? el).focus({ preventScroll: true });
      }
    }, FOCUS_AT_THE_LATEST_MS);
    // Torn down before the move (an effect run twice on mount): the next run moves it again.
    return () => {
      cancel();
      wasTop.current = before;
    };
  }, [container, isTop, mayTakeFocus]);
  return (e: { target: EventTarget }) => {
    if (e.target instanceof HTMLElement) lastFocused.current = e.target;
  };
}
