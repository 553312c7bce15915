// Pull-to-refresh inside the frame's document: the touch and mouse events of a frame never reach
// the app's own document, so the listeners live in the frame's. They are passive, so scrolling
// stays smooth; a non-passive one that holds the document still is added only while a pull is
// under way.
import type { PullToRefreshController } from './types';

/** The indicator follows the finger at half its speed, as the platform's does. */
export const PULL_DRAG_RATE = 0.5;
/** Movement below this is a tap or a tremble, not a pull. */
const SLOP = 8;

type PullTarget = Pick<PullToRefreshController, 'pullMoved' | 'pullReleased'>;

export function attachPullGesture(win: Window, target: PullTarget): void {
  const doc = win.document;
  let startY: number | undefined;
  let pulling = false;

  const atTop = () => (doc.scrollingElement?.scrollTop ?? win.scrollY) <= 0;
  const hold = (event: Event) => {
    if (event.cancelable) event.preventDefault();
  };

  const begin = (y: number) => {
    startY = atTop() ? y : undefined;
    pulling = false;
  };
  /** Answers whether the movement belongs to a pull. */
  const move = (y: number): boolean => {
    if (startY === undefined) return false;
    const dy = y - startY;
    if (!pulling) {
      if (dy < -SLOP) startY = undefined; // scrolling the document up: no pull this time
      if (dy <= SLOP || !atTop()) return false;
      pulling = true;
      doc.addEventListener('touchmove', hold, { passive: false });
    }
    target.pullMoved(Math.max(0, dy - SLOP) * PULL_DRAG_RATE);
    return true;
  };
  /** Answers whether a pull ended. */
  const end = (): boolean => {
    const wasPulling = pulling;
    startY = undefined;
    pulling = false;
    doc.removeEventListener('touchmove', hold);
    if (wasPulling) target.pullReleased();
    return wasPulling;
  };

  doc.addEventListener(
    'touchstart',
    (e) => (e.touches.length === 1 ? begin(e.touches[0]!.clientY) : end()),
    { passive: true },
  );
  doc.addEventListener('touchmove', (e) => void move(e.touches[0]?.clientY ?? 0), {
    passive: true,
  });
  doc.addEventListener('touchend', () => void end(), { passive: true });
  doc.addEventListener('touchcancel', () => void end(), { passive: true });

  // A mouse drag does the same on a desktop.
  doc.addEventListener('mousedown', (e) => {
    if (e.button === 0) begin(e.clientY);
  });
  doc.addEventListener('mousemove', (e) => {
    if ((e.buttons & 1) === 0) {
      if (startY !== undefined) end();
      return;
    }
    if (move(e.clientY)) e.preventDefault(); // no text selection while pulling
  });
  doc.addEventListener('mouseup', () => {
    // The click that ends a drag is no tap on whatever lies under the pointer.
    if (!end()) return;
    const swallow = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    win.addEventListener('click', swallow, { capture: true, once: true });
    // A drag that ends elsewhere than it began is followed by no click at all.
    win.setTimeout(() => win.removeEventListener('click', swallow, { capture: true }), 0);
  });
}
