import type { Linter } from 'eslint';

/** The lint of the app's code against the engine floor, for the test that proves it fails. */
export const engineFloorLint: Linter.Config;
declare const config: Linter.Config[];
export default config;
