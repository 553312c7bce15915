import { FocusHandle } from './focusHandle';

/** Open or closed, with the field's text and its focus handle. */
export interface SearchBarState {
  readonly open: boolean;
  readonly text: string;
  readonly focus: FocusHandle;
}

/** The search field of one page: whether it covers the app bar, and what it holds. */
export class SearchBarController {
  readonly focus = new FocusHandle();
  private state: SearchBarState = Object.freeze({ open: false, text: '', focus: this.focus });
  private readonly listeners = new Set<() => void>();

  /** `onQuery` hears the empty text whenever the bar closes, so the page returns to its body. */
  constructor(private readonly onQuery: (query: string) => void) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SearchBarState => this.state;

  get isOpen(): boolean {
    return this.state.open;
  }

  readonly open = (): void => {
    this.publish({ ...this.state, open: true });
    this.focus.focus();
  };

  readonly close = (): void => {
    const wasOpen = this.state.open;
    this.publish({ ...this.state, open: false, text: '' });
    this.focus.blur();
    if (wasOpen) this.onQuery('');
  };

  /** The field's text as typed; the field itself reports it to the results. */
  readonly setText = (text: string): void => {
    this.publish({ ...this.state, text });
  };

  private publish(next: SearchBarState): void {
    if (next.open === this.state.open && next.text === this.state.text) return;
    this.state = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
