/*
 * Sorts the running app into native, simulator or web, trying them in that order.
 */
import { Capacitor } from '@capacitor/core';
import type { OperatingSystem } from './device/types';

export type Variant =
  { kind: 'native'; os: Exclude<OperatingSystem, 'web'> } | { kind: 'simulator' } | { kind: 'web' };

// The one place that asks which platform we are on.
export function detectVariant(): Variant {
  const os = Capacitor.getPlatform();
  // Native wins even when the simulator flag is set.
  if (Capacitor.isNativePlatform() && (os === 'android' || os === 'ios'))
    return { kind: 'native', os };
  if (import.meta.env.VITE_LUMETTA_SIMULATOR === 'true') return { kind: 'simulator' };
  return { kind: 'web' };
}
