/*
 * Records the hide and show calls in order; the current state is derived from the last of them.
 */
import type { SystemUi } from './types';

export interface FakeSystemUi extends SystemUi {
  readonly calls: readonly ('hide' | 'show')[];
  readonly overlaysHidden: boolean;
}

export function createFakeSystemUi(): FakeSystemUi {
  const calls: ('hide' | 'show')[] = [];
  return {
    calls,
    get overlaysHidden() {
      // Before the first call at(-1) is undefined, so the bars count as shown.
      return calls.at(-1) === 'hide';
    },
    hideOverlays: () => void calls.push('hide'),
    showOverlays: () => void calls.push('show'),
  };
}
