/**
 * Types the list, check and installation of the cross-engine tests' packages.
 */
export const ENGINE_PACKAGES: readonly string[];
export function missingEnginePackages(env?: NodeJS.ProcessEnv): string[];
export function ensureEnginePackages(env?: NodeJS.ProcessEnv): boolean;
