import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

export interface ScriptResult {
  readonly code: number;
  readonly out: string;
  readonly err: string;
}

/** Runs Node on `args` with only PATH and `env` set, and keeps its exit code and output. */
export function runNode(
  args: readonly string[],
  env: Record<string, string> = {},
): Promise<ScriptResult> {
  return promisify(execFile)(process.execPath, args, {
    env: { PATH: process.env.PATH ?? '', ...env },
  }).then(
    (r) => ({ code: 0, out: r.stdout, err: r.stderr }),
    (e: { code: number; stdout: string; stderr: string }) => ({
      code: e.code,
      out: e.stdout,
      err: e.stderr,
    }),
  );
}

/** Runs one of the project's TypeScript scripts with tsx, as npm would. */
export const runScript = (
  script: string,
  args: readonly string[],
  env: Record<string, string> = {},
): Promise<ScriptResult> =>
  runNode([path.resolve('node_modules/tsx/dist/cli.mjs'), script, ...args], env);
