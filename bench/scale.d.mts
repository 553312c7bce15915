/*
 * Types the large page set's site and two dashboard measures, in ms and bytes, that take any
 * site's address.
 */
import type { Browser } from '@playwright/test';
import type { RunContext, Site } from './types.d.mts';

export const LARGE_PAGES: number;
export function largeSite(context: RunContext): Promise<Site>;
export function dashboardDrawn(browser: Browser, baseURL: string, cpu: number): Promise<number>;
export function heapAfterDashboard(browser: Browser, baseURL: string): Promise<number>;
