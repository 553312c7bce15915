// jsdom has no intersection observer: tests put this one in its place and tell it, per element,
// how much of it is in view, as the browser would after a scroll.
import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

interface Observed {
  readonly callback: IntersectionObserverCallback;
  readonly observer: IntersectionObserver;
  readonly options: IntersectionObserverInit | undefined;
  readonly targets: Set<Element>;
}

export interface FakeIntersections {
  /** The options each live observer of `element` was made with. */
  optionsOf(element: Element): (IntersectionObserverInit | undefined)[];
  /**
   * Tells the observers of `element` that `ratio` of it is in view; `hidden` reports it without
   * a box, as for an element under `display: none`.
   */
  show(element: Element, ratio: number, hidden?: boolean): void;
  /** How many observers still watch `element`. */
  watching(element: Element): number;
}

/** Installs the fake as the global `IntersectionObserver` for the rest of the test. */
export function fakeIntersectionObserver(): FakeIntersections {
  const live = new Set<Observed>();
  class FakeObserver {
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      const observer = this as unknown as IntersectionObserver;
      const observed: Observed = { callback, observer, options, targets: new Set() };
      live.add(observed);
      Object.assign(this, {
        observe: (el: Element) => observed.targets.add(el),
        unobserve: (el: Element) => observed.targets.delete(el),
        disconnect: () => live.delete(observed),
        takeRecords: () => [],
      });
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
  const observersOf = (el: Element) => [...live].filter((o) => o.targets.has(el));
  return {
    optionsOf: (el) => observersOf(el).map((o) => o.options),
    watching: (el) => observersOf(el).length,
    show(el, ratio, hidden = false) {
      const box = hidden ? new DOMRect(0, 0, 0, 0) : new DOMRect(0, 0, 100, 100);
      const entry = {
        target: el,
        boundingClientRect: box,
        intersectionRect: box,
        rootBounds: null,
        intersectionRatio: hidden ? 0 : ratio,
        isIntersecting: !hidden && ratio > 0,
        time: 0,
      } satisfies IntersectionObserverEntry;
      act(() => {
        for (const o of observersOf(el)) o.callback([entry], o.observer);
      });
    },
  };
}
