// Paths that name the same file, or the same module, on a disk that ignores letter case
// (macOS and Windows by default): one of them would shadow the other there.

/** Extensions a module import may leave out. */
const MODULE_EXTENSION = /\.(?:[cm]?[jt]sx?)$/;

export interface PathCollision {
  /** "path" when two paths are one file, "module" when two imports name one module. */
  readonly kind: 'path' | 'module';
  readonly paths: readonly string[];
}

function groupsOfMany(
  paths: readonly string[],
  key: (path: string) => string | undefined,
): string[][] {
  const groups = new Map<string, string[]>();
  for (const p of paths) {
    const k = key(p);
    if (k === undefined) continue;
    const group = groups.get(k);
    if (group) group.push(p);
    else groups.set(k, [p]);
  }
  return [...groups.values()].filter((g) => g.length > 1);
}

export function pathCollisions(paths: readonly string[]): PathCollision[] {
  const unique = [...new Set(paths)].sort();
  const fold = (p: string) => p.toLowerCase();
  const samePath = groupsOfMany(unique, fold);
  // A group whose paths are all one file is told as such above.
  const sameModule = groupsOfMany(unique, (p) =>
    MODULE_EXTENSION.test(p) ? fold(p.replace(MODULE_EXTENSION, '')) : undefined,
  ).filter((g) => new Set(g.map(fold)).size > 1);
  return [
    ...samePath.map((g) => ({ kind: 'path' as const, paths: g })),
    ...sameModule.map((g) => ({ kind: 'module' as const, paths: g })),
  ];
}

export function describeCollision(c: PathCollision): string {
  const what = c.kind === 'path' ? 'the same file' : 'the same module';
  return `${c.paths.join(' and ')} name ${what} on a disk that ignores letter case`;
}
