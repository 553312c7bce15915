/*
 * Declares fresh, isolated page loads and the paint times read from them, in ms from navigation
 * start.
 */
import type { Browser, Frame, Page } from '@playwright/test';
import type { OpenedPage } from './types.d.mts';

export const VIEWPORT: { width: number; height: number };
export function freshPage(
  browser: Browser,
  options?: { cpu?: number; ping?: 'none' | object; touch?: boolean },
): Promise<OpenedPage>;
export function firstContentfulPaint(pageOrFrame: Page | Frame): Promise<number>;
/**
 * Rejects past `timeout`, 20 s unless given.
 */
export function dashboardShownAt(page: Page, timeout?: number): Promise<number>;
