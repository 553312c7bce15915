/**
 * Types the plain web build's output folder and its preview port.
 */
export interface WebE2eBuild {
  readonly outDir: string;
  readonly port: number;
}
export function webE2eBuild(env?: NodeJS.ProcessEnv): WebE2eBuild;
