// A native ad view is drawn by the OS above the web view; its placeholder element here keeps
// the space and tells the plugin where it is, as layout and scrolling move it.
import { useEffect, type RefObject } from 'react';
import type { ViewRect } from './audienceNetworkPlugin';

export function rectOf(element: Element): ViewRect {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Calls `report` with the element's rect after layout changes and scrolls, at most once a frame. */
export function useReportedRect(
  ref: RefObject<HTMLElement | null>,
  report: (rect: ViewRect, visible: boolean) => void,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let frame = 0;
    const schedule = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const rect = rectOf(element);
        // A page below the top one is hidden: its placeholder has no box.
        report(rect, rect.width > 0 && rect.height > 0);
      });
    };
    const resize = new ResizeObserver(schedule);
    resize.observe(element);
    // Content above the placeholder can change without resizing it (a card removed above).
    const moves = new MutationObserver(schedule);
    moves.observe(document.body, { childList: true, subtree: true, attributes: true });
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      resize.disconnect();
      moves.disconnect();
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [ref, report]);
}
