/*
 * Types two drawer measurements, each run on a dashboard page of its own, closed afterwards.
 */
import type { Browser } from '@playwright/test';
import type { Fling } from './fling.d.mts';

export function drawerOpened(browser: Browser, baseURL: string, cpu: number): Promise<number>;
export function flingDrawer(
  browser: Browser,
  baseURL: string,
  options: { cpu: number; swipes?: number },
): Promise<Fling>;
