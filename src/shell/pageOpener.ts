import { useEffect, useRef, type PointerEvent } from 'react';
import type { PageDescriptor } from '../descriptor';
import { useNavigator } from './contexts';
import { navigateToPage, navigationRegistry } from './registry';

/**
 * How long a press rests before the page it opens is prepared. A finger that scrolls has moved
 * on by then (the browser cancels its press), so a fling through the grid prepares nothing.
 */
export const PREPARE_AFTER_MS = 20;
/** A press released without a tap here (the finger slid off) drops its page this much later. */
export const RELEASE_GRACE_MS = 500;

interface Press {
  frame?: number;
  drop?: () => void;
}

/**
 * What opens a page on a tap, through the navigation pipeline. While the finger rests on it, the
 * page's screen is already built off screen (`Navigator.prepareNamed`), its web view's document
 * on its way, so that the tap only has to show it. Keyboard activation opens the page the usual
 * way.
 */
export function usePageOpener(page: PageDescriptor) {
  const navigator = useNavigator();
  const press = useRef<Press | undefined>(undefined);
  const end = (which = press.current) => {
    if (!which || which !== press.current) return;
    press.current = undefined;
    if (which.frame !== undefined) cancelAnimationFrame(which.frame);
    which.drop?.();
  };
  // Unmounted mid-press: nothing stays prepared.
  useEffect(() => () => end(), []);

  return {
    onPointerDown(e: PointerEvent) {
      end();
      if (!e.isPrimary || e.button !== 0) return;
      const current: Press = {};
      press.current = current;
      // Counted in frames: while a finger rests on the screen the browser holds timers back,
      // in case the touch becomes a scroll.
      const pressedAt = performance.now();
      const wait = () => {
        current.frame = requestAnimationFrame((now) => {
          current.frame = undefined;
          if (now - pressedAt < PREPARE_AFTER_MS) return wait();
          current.drop = navigator.prepareNamed(page.route);
        });
      };
      wait();
      const released = () => setTimeout(() => end(current), RELEASE_GRACE_MS);
      document.addEventListener('pointerup', released, { once: true, capture: true });
    },
    onPointerCancel() {
      end();
    },
    onClick() {
      const current = press.current;
      press.current = undefined;
      if (current?.frame !== undefined) cancelAnimationFrame(current.frame);
      // The pipeline may hold the navigation for an interstitial; the tap returns at once. A
      // page the pipeline did not push by the time it answers is not kept prepared.
      void navigateToPage(navigationRegistry(), navigator, page).finally(() => current?.drop?.());
    },
  };
}
