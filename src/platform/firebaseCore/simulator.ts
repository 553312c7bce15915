import type { FirebaseCore } from './types';

/** A simulated Firebase: initialisation succeeds, or fails with `?firebase=fail`. */
export function createSimulatedFirebase(query: URLSearchParams): FirebaseCore {
  const fail = query.get('firebase') === 'fail';
  return {
    initializeApp: () =>
      fail ? Promise.reject(new Error('Simulated Firebase failure')) : Promise.resolve(),
  } satisfies FirebaseCore;
}
