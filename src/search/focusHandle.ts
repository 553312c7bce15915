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

  /** The field's ref callback: attaches its input, or detaches it with null. */
  readonly attach = (element: Focusable | null): void => {
    this.element = element;
    if (element && this.wanted) element.focus();
  };

  focus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  blur(): void {
    this.wanted = false;
    this.element?.blur();
  }
}
