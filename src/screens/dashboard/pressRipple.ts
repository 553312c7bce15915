import { useRef, type PointerEvent } from 'react';

// The touch ripple of a card, drawn by the browser's animation engine: a press starts it at
// once, without drawing the card again (the toolkit's own ripple renders, inserts its styles
// and reads the layout on the first press, while the finger is already on the glass).
const GROW_MS = 550;
const FADE_MS = 300;
const OPACITY = 0.3;

/** Starts a ripple in `layer` from the pressed point; answers the function that lets it fade. */
export function startRipple(layer: HTMLElement, clientX: number, clientY: number): () => void {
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
  if (typeof circle.animate !== 'function') return () => {};
  layer.append(circle);
  const grow = circle.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
    duration: GROW_MS,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    fill: 'forwards',
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const fade = circle.animate([{ opacity: OPACITY }, { opacity: 0 }], {
      duration: FADE_MS,
      // A quick tap still shows the ripple growing before it fades.
      delay: Math.max(0, GROW_MS / 2 - Number(grow.currentTime ?? 0)),
      fill: 'forwards',
    });
    fade.onfinish = () => circle.remove();
  };
}

/** The ripple layer's ref, and what starts a ripple on a press and lets it fade. */
export function usePressRipple() {
  const layer = useRef<HTMLSpanElement>(null);
  const fade = useRef<(() => void) | undefined>(undefined);
  const release = () => {
    fade.current?.();
    fade.current = undefined;
  };
  return {
    layer,
    start(e: PointerEvent) {
      release();
      if (!e.isPrimary || e.button !== 0 || !layer.current) return;
      fade.current = startRipple(layer.current, e.clientX, e.clientY);
    },
    release,
  };
}
