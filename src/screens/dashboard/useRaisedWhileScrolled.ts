import { useEffect, type RefObject } from 'react';

/**
 * Marks `bar` with `data-raised` while content lies scrolled beneath the top of the scroll view
 * (the dashboard draws its shadow from the scroll position itself, see `RaisedShadow`).
 * `bar` is the scroll view's first content, so it is wholly in view exactly while nothing is
 * scrolled. An intersection observer tells when that changes: it runs after the browser's own
 * layout, where a scroll listener would run on every scrolled frame and force a layout of its
 * own to read the offset. The mark is written straight onto the element; no style depends on
 * it, so it draws nothing.
 */
export function useRaisedWhileScrolled(
  scroller: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const root = scroller.current;
    const target = bar.current;
    if (!root || !target) return;
    let current: boolean | undefined;
    const mark = (raised: boolean) => {
      if (raised === current) return;
      current = raised;
      target.setAttribute('data-raised', String(raised));
    };
    mark(root.scrollTop > 0);
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        // A hidden screen (a page open above it) has no box: it keeps its mark until shown.
        if (!entry || entry.boundingClientRect.height === 0) return;
        mark(entry.intersectionRatio < 1);
      },
      { root, threshold: 1 },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroller, bar]);
}
