import { useEffect, useRef, type RefObject } from 'react';

/**
 * The pages below the top are inert, so the focus they held would drop to the document: a new
 * page takes it on its heading (or itself), and a page uncovered again gives it back to the
 * element that last had it there. `mayTakeFocus` answers false for the app's first page, which
 * leaves the focus where the browser put it. Returns the container's focus handler.
 */
export function useRouteFocus(
  container: RefObject<HTMLDivElement | null>,
  isTop: boolean,
  mayTakeFocus: () => boolean,
) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(false);
  useEffect(() => {
    const shown = isTop && !wasTop.current;
    wasTop.current = isTop;
    const el = container.current;
    if (!shown || !el) return;
    const may = mayTakeFocus();
    const previous = lastFocused.current;
    if (previous?.isConnected && el.contains(previous)) {
      previous.focus({ preventScroll: true });
    } else if (may && !el.contains(document.activeElement)) {
      (el.querySelector<HTMLElement>('h1[tabindex]') ?? el).focus({ preventScroll: true });
    }
  }, [container, isTop, mayTakeFocus]);
  return (e: { target: EventTarget }) => {
    if (e.target instanceof HTMLElement) lastFocused.current = e.target;
  };
}
