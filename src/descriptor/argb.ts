// A leaf of its own: the build reads colours from the content with it, without the loader.
import type { Argb } from './types.ts';

/** "0xFF4E271F" → 0xFF4E271F. */
export function parseArgb(text: string): Argb {
  return Number.parseInt(text.slice(2), 16) >>> 0;
}
