// Tests change copies of the native projects, never the kept ones.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The files of both projects that git keeps, as they are now (a sync may have moved some). */
export const keptFiles = (): string[] =>
  execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
    {
      encoding: 'utf8',
    },
  )
    .trim()
    .split('\n')
    .filter((file) => existsSync(file));

/** A temporary folder holding a copy of the kept files of both projects. */
export async function copyOfProjects(): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'lumetta-native-'));
  for (const file of keptFiles()) await cp(file, path.join(root, file));
  return root;
}
