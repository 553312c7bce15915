import type { FirebaseCore } from './types';

/** The Firebase web configuration, when the build was given one (VITE_FIREBASE_CONFIG, JSON). */
export function firebaseConfig(
  text: unknown = import.meta.env.VITE_FIREBASE_CONFIG,
): Record<string, string> | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  return JSON.parse(text) as Record<string, string>;
}

// Devices run the same JS SDK. The SDK is loaded only when there is something to initialise.
export function createWebFirebase(config = firebaseConfig()): FirebaseCore {
  return {
    async initializeApp() {
      if (!config) throw new Error('Firebase is not configured');
      const { initializeApp } = await import('firebase/app');
      initializeApp(config);
    },
  } satisfies FirebaseCore;
}
