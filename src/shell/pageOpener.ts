import { useEffect, useRef, type PointerEvent, type RefObject, type TouchEvent } from 'react';
import type { PageDescriptor } from '../descriptor';
import { useNavigator } from '../core/contexts';
import { useOpenPage } from '../telemetry/useOpenPage';

/**
 * How long a press rests before the page it opens is prepared. A finger that scrolls has moved
 * on by then (the browser cancels its press), so a fling through the grid prepares nothing. The
 * page is prepared a frame after the rest, and only if no move of the finger arrived in that
 * frame: a busy page hears of a swipe's first moves a frame late.
 */
export const PREPARE_AFTER_MS = 10;
/** A press released without a tap here (the finger slid off) drops its page this much later. */
export const RELEASE_GRACE_MS = 500;
/** A finger resting longer is a long press, which the browser handles (no tap). */
export const LONG_PRESS_MS = 500;
/** A finger that lifts farther than this from where it touched has not tapped. */
export const TAP_SLOP_PX = 10;

interface Press {
  readonly pressedAt: number;
  readonly x: number;
  readonly y: number;
  frame?: number;
  timer?: ReturnType<typeof setTimeout>;
  /** A move within the slop arrived since the last frame. */
  moved?: boolean;
  drop?: () => void;
}

/**
 * What opens a page on a tap, through the navigation pipeline. While the finger rests on it, the
 * page's screen is already built off screen (`Navigator.prepareNamed`), so that the tap only has
 * to show it. What is built ahead has no effect of its own: a page's document is fetched, but
 * loads (and runs) only when the pipeline lets the navigation happen. Keyboard activation opens
 * the page the usual way.
 */
export function usePageOpener(page: PageDescriptor) {
  const navigator = useNavigator();
  const openPage = useOpenPage();
  const press = useRef<Press | undefined>(undefined);
  const end = (which = press.current) => endPress(press, which);
  // Unmounted mid-press: nothing stays prepared.
  useEffect(() => () => endPress(press, press.current), []);

  const open = (current: Press | undefined) => {
    finishPress(press, current);
    // The pipeline may hold the navigation for an interstitial; the tap returns at once. A
    // page the pipeline did not push by the time it answers is not kept prepared.
    void openPage(page).finally(() => current?.drop?.());
  };

  return {
    onPointerDown(e: PointerEvent) {
      end();
      if (!e.isPrimary || e.button !== 0) return;
      const current: Press = { pressedAt: performance.now(), x: e.clientX, y: e.clientY };
      press.current = current;
      const prepare = () => (current.drop = navigator.prepareNamed(page.route));
      // Counted in frames: while a finger rests on the screen the browser holds timers back,
      // in case the touch becomes a scroll.
      const wait = (rested: boolean) => {
        current.frame = requestAnimationFrame((now) => {
          current.frame = undefined;
          const still = !current.moved;
          current.moved = false;
          if (rested && still) prepare();
          else wait(now - current.pressedAt >= PREPARE_AFTER_MS);
        });
      };
      // A mouse press never becomes a scroll, and WebKit may draw its next frame only well
      // after the button went down: a timer tells the rest.
      if (e.pointerType === 'mouse') current.timer = setTimeout(prepare, PREPARE_AFTER_MS);
      else wait(false);
      const released = () => setTimeout(() => end(current), RELEASE_GRACE_MS);
      document.addEventListener('pointerup', released, { once: true, capture: true });
    },
    onPointerCancel() {
      end();
    },
    // A swipe is no tap, whether or not the browser cancels its press.
    onTouchMove(e: TouchEvent) {
      if (!swiped(press.current, e)) {
        if (press.current) press.current.moved = true;
        return;
      }
      end();
    },
    // A finger's tap opens the page as it lifts, not with the click the browser derives from
    // it a moment later; that click, and the mouse events before it, are cancelled, so none of
    // them lands on the page that has opened meanwhile.
    onTouchEnd(e: TouchEvent) {
      const current = press.current;
      if (!current || e.touches.length > 0 || swiped(current, e)) return;
      if (performance.now() - current.pressedAt > LONG_PRESS_MS) return;
      e.preventDefault();
      open(current);
    },
    // Mouse, keyboard and assistive technology.
    onClick() {
      open(press.current);
    },
  };
}

/** Whether the finger has moved too far from where it touched for a tap. */
function swiped(press: Press | undefined, e: TouchEvent): boolean {
  const touch = e.changedTouches[0];
  if (!press || !touch) return false;
  return Math.hypot(touch.clientX - press.x, touch.clientY - press.y) > TAP_SLOP_PX;
}

/** The press is over: it prepares nothing more. */
function finishPress(press: RefObject<Press | undefined>, which: Press | undefined): void {
  press.current = undefined;
  if (which?.frame !== undefined) cancelAnimationFrame(which.frame);
  clearTimeout(which?.timer);
}

/** A press that opened nothing drops what it prepared. */
function endPress(press: RefObject<Press | undefined>, which: Press | undefined): void {
  if (!which || which !== press.current) return;
  finishPress(press, which);
  which.drop?.();
}
