import { useEffect, type RefObject } from 'react';

/**
 * Marks `bar` with `data-raised` while content lies scrolled beneath the top of the scroll view.
 * The mark is written straight onto the element when it flips: a scroll draws nothing through
 * React, and the bar's styles show the raise from the attribute.
 */
export function useRaisedWhileScrolled(
  scroller: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const el = scroller.current;
    const target = bar.current;
    if (!el || !target) return;
    let current: boolean | undefined;
    const onScroll = () => {
      const next = el.scrollTop > 0;
      if (next === current) return;
      current = next;
      target.setAttribute('data-raised', String(next));
    };
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller, bar]);
}
