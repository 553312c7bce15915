// For tests: the browser's idle callbacks held until the test says the page is idle.
import { act, cleanup } from '@testing-library/react';

/**
 * Stubs `requestIdleCallback` for the tests of the calling file; answers the function that runs
 * every callback due, as the page going idle would.
 */
export function holdIdleCallbacks(): () => void {
  const due = new Map<number, () => void>();
  let next = 0;
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => (due.set(++next, run), next));
    vi.stubGlobal('cancelIdleCallback', (id: number) => due.delete(id));
  });
  afterEach(() => {
    // Unmounting cancels callbacks, so it comes before the stubs go.
    cleanup();
    vi.unstubAllGlobals();
    due.clear();
  });
  return () =>
    act(() => {
      const runs = [...due.values()];
      due.clear();
      runs.forEach((run) => run());
    });
}
