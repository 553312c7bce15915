/*
 * Types touch flings of a scroller; `fling` opens and closes its own page, `flingToEnd` leaves
 * that to its caller.
 */
import type { Browser } from '@playwright/test';
import type { OpenedPage } from './types.d.mts';

export const MISSED_GAP_MS: number;
export const MAX_SWIPES: number;
export function missedFrames(times: readonly number[], gap?: number): number;
export interface Fling {
  missed: number;
  frames: number;
  swipes: number;
  /**
   * True once at most 1 px is left to scroll.
   */
  reachedEnd: boolean;
}
export function fling(
  browser: Browser,
  baseURL: string,
  options?: { cpu?: number; swipes?: number; backAndForth?: boolean },
): Promise<Fling>;
export function flingToEnd(
  opened: Pick<OpenedPage, 'page' | 'cdp'>,
  selector: string,
  swipes?: number,
  backAndForth?: boolean,
): Promise<Fling>;
