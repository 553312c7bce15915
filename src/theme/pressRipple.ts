import { useRef, type CSSProperties, type PointerEvent } from 'react';

// The press ripple of a card or a row, drawn by the browser's animation engine: a press starts
// it without drawing the button again (the toolkit's own ripple renders, inserts its styles and
// reads the layout on every first press of a button, while the finger is already on the glass
// and, in a list being flung, while the rows have just moved).
const GROW_MS = 550;
const FADE_MS = 300;
const OPACITY = 0.3;

/** A started ripple: `release` lets it fade; `cancel` takes it away at once. */
export interface Ripple {
  readonly release: () => void;
  readonly cancel: () => void;
}

/** Starts a ripple in `layer` from the pressed point. */
export function startRipple(layer: HTMLElement, clientX: number, clientY: number): Ripple {
  const box = layer.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  // Big enough to cover the farthest corner from the pressed point.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    position: 'absolute',
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: String(OPACITY),
    pointerEvents: 'none',
  });
  // Without an animation engine (a test's document) there is nothing to draw.
  if (typeof circle.animate !== 'function') return { release: () => {}, cancel: () => {} };
  layer.append(circle);
  const grow = circle.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
    duration: GROW_MS,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    fill: 'forwards',
  });
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      const fade = circle.animate([{ opacity: OPACITY }, { opacity: 0 }], {
        duration: FADE_MS,
        // A quick tap still shows the ripple growing before it fades.
        delay: Math.max(0, GROW_MS / 2 - Number(grow.currentTime ?? 0)),
        fill: 'forwards',
      });
      fade.onfinish = () => circle.remove();
    },
    cancel() {
      released = true;
      circle.remove();
    },
  };
}

/**
 * Spread on a toolkit button that draws this ripple: with only `disableRipple`, a press still
 * mounts the toolkit's ripple, drawing the button again under the finger.
 */
export const NO_TOOLKIT_RIPPLE = { disableRipple: true, disableTouchRipple: true } as const;

/** The ripple's layer: it fills its button, which is positioned, and clips to its shape. */
export const rippleLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  borderRadius: 'inherit',
  pointerEvents: 'none',
};

/** A touch rests this long before its ripple shows: a finger that scrolls has moved on by then. */
export const TOUCH_RIPPLE_DELAY_MS = 80;

/**
 * The ripple layer's ref, and what starts a ripple on a press, lets it fade when the press
 * ends, and drops it when the browser cancels the press because the finger scrolls. A touch's
 * ripple waits for the finger to rest (a tap lifted sooner shows it as it lifts): a ripple
 * drawn over a card flying past costs the fling its frames.
 */
export function usePressRipple() {
  const layer = useRef<HTMLSpanElement>(null);
  const ripple = useRef<Ripple | undefined>(undefined);
  const pending = useRef<{ readonly draw: () => void; frame: number } | undefined>(undefined);
  const end = (how: 'release' | 'cancel') => {
    const waiting = pending.current;
    pending.current = undefined;
    if (waiting) {
      cancelAnimationFrame(waiting.frame);
      if (how === 'release') waiting.draw();
    }
    ripple.current?.[how]();
    ripple.current = undefined;
  };
  return {
    layer,
    start(e: PointerEvent) {
      end('release');
      const el = layer.current;
      if (!e.isPrimary || e.button !== 0 || !el) return;
      const { clientX, clientY } = e;
      const draw = () => (ripple.current = startRipple(el, clientX, clientY));
      if (e.pointerType !== 'touch') return void draw();
      // Counted in frames: the browser holds timers back while a finger rests on the screen.
      const pressedAt = performance.now();
      const waiting = { draw, frame: 0 };
      const wait = () => {
        waiting.frame = requestAnimationFrame((now) => {
          if (now - pressedAt < TOUCH_RIPPLE_DELAY_MS) return wait();
          pending.current = undefined;
          draw();
        });
      };
      pending.current = waiting;
      wait();
    },
    release: () => end('release'),
    cancel: () => end('cancel'),
  };
}
