import type { OfflineApp } from './types';
import { createWebOfflineApp } from './web';

// The simulated device runs in a browser tab, whose offline copy the browser tests check.
export function createSimulatedOfflineApp(): OfflineApp {
  return createWebOfflineApp();
}
