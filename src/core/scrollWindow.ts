import { startTransition, useLayoutEffect, useState, type RefObject } from 'react';

/** A stretch of a scrolled content, in pixels from the content's top. */
export interface Span {
  readonly from: number;
  readonly to: number;
}

/**
 * How far around the view items are kept drawn, and in what steps the window moves, in view
 * heights. A fling at a slow phone's pace crosses about a view in a tenth of a second: a window
 * reaching three views ahead gives the cards coming in several frames to be drawn and their
 * pictures to load before they show, and a grid of a few screens (the delivered one) is drawn
 * whole from the start, so flinging it draws nothing. The window moves by quarter views: a
 * slow phone draws the row or two that each step brings within a frame of a fling, where the
 * half view's four to six cards made it miss one.
 */
export const WINDOW_MARGIN = 3;
export const WINDOW_STEP = 0.25;

/**
 * The window around what a view shows of a content: `top` and `height` are the visible stretch
 * in the content's own pixels. Its ends are snapped to steps, so most scroll events leave it as
 * it is.
 */
export function windowAround(top: number, height: number): Span {
  const step = Math.max(1, height * WINDOW_STEP);
  const margin = height * WINDOW_MARGIN;
  return {
    from: Math.max(0, Math.floor((top - margin) / step) * step),
    to: Math.ceil((top + height + margin) / step) * step,
  };
}

export const sameSpan = (a: Span, b: Span) => a.from === b.from && a.to === b.to;

/** Whether an item spanning `top` to `bottom` lies in `span`. */
export const inSpan = (span: Span, top: number, bottom: number) =>
  bottom > span.from && top < span.to;

/** The nearest ancestor that scrolls vertically. */
function scrollParent(el: HTMLElement): HTMLElement | undefined {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return undefined;
}

/**
 * The window of `content` worth drawing: what its scrolling ancestor shows of it and a margin
 * around (see `windowAround`), starting from `initial` before anything is measured. Where the
 * content sits and how high the view is are measured when either changes size, never on a
 * scroll; a scroll only reads its offset. The window moves in a transition, so drawing what
 * comes in yields to the frames of the scroll.
 */
export function useScrollWindow(content: RefObject<HTMLElement | null>, initial: () => Span): Span {
  const [span, setSpan] = useState(initial);
  useLayoutEffect(() => {
    const el = content.current;
    const scroller = el && scrollParent(el);
    if (!el || !scroller) return;
    let offset = 0;
    let height = 0;
    let last: Span | undefined;
    const update = () => {
      // A hidden screen (a page open above it) measures 0: it keeps what it has drawn.
      if (height <= 0) return;
      const next = windowAround(scroller.scrollTop - offset, height);
      if (last && sameSpan(last, next)) return;
      last = next;
      startTransition(() => setSpan((now) => (sameSpan(now, next) ? now : next)));
    };
    const measure = () => {
      height = scroller.clientHeight;
      offset =
        el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      update();
    };
    measure();
    scroller.addEventListener('scroll', update, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(scroller);
    observer?.observe(el);
    return () => {
      scroller.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [content]);
  return span;
}
