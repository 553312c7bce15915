/*
 * Types the splash, tap and heap measurements, which answer plain numbers, and the page helpers
 * they are built from.
 */
import type { Browser, CDPSession } from '@playwright/test';
import type { OpenedPage } from './types.d.mts';

export const CARD: { title: string; document: string };
export const NO_SPLASH_DELAY: { splashDelayMin: number; splashDelayMax: number };
export const PRESS_MS: number;
export function firstPaint(browser: Browser, url: string): Promise<number>;
export function appStart(
  browser: Browser,
  baseURL: string,
  outDir: string,
): Promise<{ paint: number; dashboardAt: number; kib: number; files: string[] }>;
/**
 * The caller must close the answered page.
 */
export function openDashboard(
  browser: Browser,
  baseURL: string,
  options?: { cpu?: number; ping?: 'none' | object; touch?: boolean },
): Promise<OpenedPage>;
export function touchTap(cdp: CDPSession, point: { x: number; y: number }): Promise<void>;
export function tapToPaint(browser: Browser, baseURL: string): Promise<number>;
export interface HeapAndFrames {
  heap: number;
  heapWithCode: number;
  /**
   * Leaves out the app's own frame and at most one spare iframe.
   */
  frames: number;
}
export function openBackCycles(
  browser: Browser,
  baseURL: string,
  cycles?: number,
): Promise<{ first: HeapAndFrames; last: HeapAndFrames }>;
/**
 * Must run inside the page before the tap, as it catches the next `lift` event only.
 */
export function watchDocumentPaint(documentPath: string, lift?: string): void;
