import { createValueStore } from '../core/valueStore';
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
  private readonly store = createValueStore<SearchBarState>(
    { open: false, text: '', focus: this.focus },
    (a, b) => a.open === b.open && a.text === b.text,
  );
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;

  /** `onQuery` hears the empty text whenever the bar closes, so the page returns to its body. */
  constructor(private readonly onQuery: (query: string) => void) {}

  get isOpen(): boolean {
    return this.getSnapshot().open;
  }

  readonly open = (): void => {
    this.publish({ open: true });
    this.focus.focus();
  };

  readonly close = (): void => {
    const wasOpen = this.isOpen;
    this.publish({ open: false, text: '' });
    this.focus.blur();
    if (wasOpen) this.onQuery('');
  };

  /** The field's text as typed; the field itself reports it to the results. */
  readonly setText = (text: string): void => {
    this.publish({ text });
  };

  private publish(next: Partial<SearchBarState>): void {
    this.store.set({ ...this.getSnapshot(), ...next });
  }
}
