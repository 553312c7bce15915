/**
 * Finds a Chromium and builds launch options that suit the current user.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function isRoot(): boolean;
export function chromiumLaunchOptions(): {
  executablePath: string | undefined;
  chromiumSandbox: boolean;
  args: string[];
};
