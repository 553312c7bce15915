/*
 * Types the build and preview steps; the preview serves a folder that is already built.
 */
import type { Site } from './types.d.mts';

export function benchEnv(outDir: string, content?: string): NodeJS.ProcessEnv;
export function buildSite(options: { outDir: string; content?: string }): void;
export function previewSite(options: {
  outDir: string;
  content?: string;
  port: number;
}): Promise<Site>;
