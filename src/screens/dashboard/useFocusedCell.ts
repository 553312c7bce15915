import {
  useCallback,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type RefObject,
} from 'react';

/** Marks a cell's stand-in, the button that holds a card's place in the list until it is drawn. */
export const STAND_IN = 'card-stand-in';

/**
 * Which cell of the grid holds the focus (by key), kept until the focus goes elsewhere on the
 * page, and the cell whose stand-in just took it (`claim` answers it once, for its card to take
 * the focus over).
 */
export function useFocusedCell(grid: RefObject<HTMLElement | null>) {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const pending = useRef<number | undefined>(undefined);
  const pressed = useRef<EventTarget | null>(null);
  const onPointerDown = useCallback((e: PointerEvent) => {
    pressed.current = e.target;
  }, []);
  const onFocus = useCallback((e: FocusEvent) => {
    const cell = (e.target as HTMLElement).closest<HTMLElement>('[data-grid-key]');
    if (!cell) return;
    const key = Number(cell.dataset.gridKey);
    const target = e.target as HTMLElement;
    if (target.dataset.part === STAND_IN) {
      // A press on a stand-in focuses it too: swapped for its card under the finger or the
      // mouse, it would lose the click. Such a press opens the page from the stand-in.
      if (pressed.current === target) return;
      pending.current = key;
    }
    setFocused(key);
  }, []);
  // A focused card removed from under the focus leaves no element behind to name: only a move
  // to something else on the page lets the cell go.
  const onBlur = useCallback(
    (e: FocusEvent) => {
      const to = e.relatedTarget as Node | null;
      if (to && !grid.current?.contains(to)) setFocused(undefined);
    },
    [grid],
  );
  const claim = useCallback((key: number) => {
    if (pending.current !== key) return false;
    pending.current = undefined;
    return true;
  }, []);
  return { focused, claim, onFocus, onBlur, onPointerDown };
}
