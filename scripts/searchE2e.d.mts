/**
 * Gives TypeScript importers the types of the plain JavaScript module.
 */
export interface SearchE2eBuild {
  readonly content: string;
  readonly outDir: string;
  readonly port: number;
}
export function searchE2eBuild(env?: NodeJS.ProcessEnv): SearchE2eBuild;
