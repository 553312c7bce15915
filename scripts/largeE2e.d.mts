/**
 * Sets the size, folders and port of the large-grid build.
 */
export const LARGE_E2E_PAGES: number;
export interface LargeE2eBuild {
  readonly content: string;
  readonly outDir: string;
  readonly port: number;
}
export function largeE2eBuild(env?: NodeJS.ProcessEnv): LargeE2eBuild;
