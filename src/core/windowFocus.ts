import {
  useCallback,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type RefObject,
} from 'react';

/**
 * The focus in a list drawn only near its view (see `useScrollWindow`), whose items out of the
 * window are stand-ins. Each item carries `data-window-key`; a stand-in, `data-stand-in`. A
 * stand-in that takes the focus is drawn as its item, which takes the focus over (`claim`);
 * the item holding the focus stays drawn however far it scrolls away.
 */
export function useWindowFocus(container: RefObject<HTMLElement | null>) {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const pending = useRef<number | undefined>(undefined);
  const pressed = useRef<EventTarget | null>(null);
  const onPointerDown = useCallback((e: PointerEvent) => {
    pressed.current = e.target;
  }, []);
  const onFocus = useCallback((e: FocusEvent) => {
    const target = e.target as HTMLElement;
    const item = target.closest<HTMLElement>('[data-window-key]');
    if (!item) return;
    const key = Number(item.dataset.windowKey);
    if (target.dataset.standIn !== undefined) {
      // A press on a stand-in focuses it too: swapped for its item under the finger or the
      // mouse, it would lose the click. Such a press acts from the stand-in.
      if (pressed.current === target) return;
      pending.current = key;
    }
    setFocused(key);
  }, []);
  // A focused item removed from under the focus leaves no element behind to name: only a move
  // to something else on the page lets the item go.
  const onBlur = useCallback(
    (e: FocusEvent) => {
      const to = e.relatedTarget as Node | null;
      if (to && !container.current?.contains(to)) setFocused(undefined);
    },
    [container],
  );
  /** Whether the item of `key` is drawn for a stand-in that had the focus, and is to take it. */
  const claim = useCallback((key: number) => {
    if (pending.current !== key) return false;
    pending.current = undefined;
    return true;
  }, []);
  return { focused, claim, onFocus, onBlur, onPointerDown };
}
