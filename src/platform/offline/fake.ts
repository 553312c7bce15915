/*
 * An offline app for tests that counts register calls; its getter keeps the count current.
 */
import type { OfflineApp } from './types';

export interface FakeOfflineApp extends OfflineApp {
  readonly registrations: number;
}

export function createFakeOfflineApp(): FakeOfflineApp {
  let registrations = 0;
  return {
    register: () => void registrations++,
    get registrations() {
      return registrations;
    },
  };
}
