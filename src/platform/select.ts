import { detectVariant } from './detect';
import { setPlatform, type Platform } from './platform';

/** Picks the platform once at start. Each variant loads on its own, so a web build carries no simulator. */
export async function selectPlatform(): Promise<Platform> {
  const variant = detectVariant();
  const selected =
    variant.kind === 'native'
      ? (await import('./native')).createNativePlatform(variant.os)
      : // The flag is a build-time constant: without it the bundler drops the simulator chunk.
        import.meta.env.VITE_LUMETTA_SIMULATOR === 'true' && variant.kind === 'simulator'
        ? (await import('./simulator')).createSimulatorPlatform()
        : (await import('./web')).createWebPlatform();
  setPlatform(selected);
  return selected;
}
