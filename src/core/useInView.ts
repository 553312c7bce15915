import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether `target` shows in the viewport (a scrolled-away box or a hidden screen does not).
 * It counts as shown until the first answer, and always where the browser cannot tell.
 */
export function useInView(target: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = target.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [target]);
  return inView;
}
