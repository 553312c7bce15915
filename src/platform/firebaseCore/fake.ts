/*
 * Counts the calls to initialise Firebase and leaves their outcome to the test.
 */
import type { FirebaseCore } from './types';

export interface FakeFirebase extends FirebaseCore {
  readonly initCalls: number;
  /** Settles the pending initialisation. */
  succeed(): void;
  fail(error: Error): void;
}

/** Initialisation stays pending until the test settles it. */
export function createFakeFirebase(): FakeFirebase {
  let initCalls = 0;
  let settle: { resolve(): void; reject(e: Error): void } | undefined;
  return {
    initializeApp() {
      initCalls++;
      // The executor runs at once, so `settle` is ready when this returns. It holds only the
      // latest call: a second one leaves the first promise pending for good.
      return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    },
    // Does nothing before the first `initializeApp`.
    succeed: () => settle?.resolve(),
    fail: (error) => settle?.reject(error),
    get initCalls() {
      return initCalls;
    },
  };
}
