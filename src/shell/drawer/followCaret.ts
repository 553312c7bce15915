import type { FocusEvent } from 'react';

/**
 * A screen reader's browse mode (Orca in Firefox) moves its reading place by moving the page's
 * selection: the focused entry loses the focus and no other gains it. In the open drawer the
 * focus trap then puts the focus on the panel, and the reader starts again from the panel's
 * top. So when the focus leaves an entry for nowhere and the selection has moved into another
 * entry of the list, that entry takes the focus. A press in the panel focuses an entry or the
 * panel itself, never nothing, so such a blur comes from a screen reader.
 */
export function followCaretOnBlur(e: FocusEvent<HTMLElement>): void {
  if (e.relatedTarget) return;
  const list = e.currentTarget;
  const left = e.target;
  const anchor = document.getSelection()?.anchorNode;
  if (!anchor || !list.contains(anchor) || left.contains(anchor)) return;
  const from = anchor instanceof Element ? anchor : anchor.parentElement;
  const entry = from?.closest<HTMLElement>('[role="button"], button');
  if (!entry || !list.contains(entry)) return;
  // After the blur is done; only if nothing else took the focus meanwhile (an entry drawn in
  // its stand-in's place takes it over in the same update).
  queueMicrotask(() => {
    if (entry.isConnected && document.activeElement === document.body) entry.focus();
  });
}
