/** The element a focus handle moves the input focus to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's input focus. The field is drawn only after the bar has opened, so a focus
 * asked for before the input exists is given when the input attaches.
 */
export class FocusHandle {
  private element: Focusable | null = null;
  private wanted = false;
  /** What held the focus before the field took it (the control that opened it). */
  private returnTo: HTMLElement | null = null;

  /** The field's ref callback: attaches its input, or detaches it with null. */
  readonly attach = (element: Focusable | null): void => {
    this.element = element;
    if (element && this.wanted) element.focus();
  };

  focus(): void {
    if (!this.wanted) this.returnTo = focusedElement();
    this.wanted = true;
    this.element?.focus();
  }

  /**
   * Gives the focus back to what held it before the field took it, once the field has gone:
   * the field, its buttons and the found pages' rows that may hold it are gone or hidden.
   */
  restore(): void {
    const back = this.returnTo;
    this.returnTo = null;
    if (back?.isConnected) back.focus();
  }

  blur(): void {
    this.wanted = false;
    this.element?.blur();
  }
}

/** The focused element, or null when the focus is nowhere in particular (on the body). */
function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
