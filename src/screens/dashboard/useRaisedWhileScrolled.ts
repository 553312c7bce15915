import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether content lies scrolled beneath the top of the scroll view. The only per-scroll state:
 * React hears of it only when it flips.
 */
export function useRaisedWhileScrolled(ref: RefObject<HTMLElement | null>): boolean {
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let current = false;
    const onScroll = () => {
      const next = el.scrollTop > 0;
      if (next === current) return;
      current = next;
      setRaised(next);
    };
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [ref]);
  return raised;
}
