import type { Browser } from '@playwright/test';

export const MISSED_GAP_MS: number;
export const MAX_SWIPES: number;
export function missedFrames(times: readonly number[], gap?: number): number;
export interface Fling {
  missed: number;
  frames: number;
  swipes: number;
  reachedEnd: boolean;
}
export function fling(
  browser: Browser,
  baseURL: string,
  options?: { cpu?: number; swipes?: number },
): Promise<Fling>;
