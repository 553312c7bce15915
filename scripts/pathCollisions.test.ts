// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { describeCollision, pathCollisions } from './pathCollisions';

describe('paths that collide on a disk that ignores letter case', () => {
  // Groups list their paths in sorted order, capitals before small letters, whatever the input
  // order. Paths that differ in case alone give no module collision on top of the path one. The
  // last row gives both, as its three paths still fold to two files, a/b.ts and a/b.tsx.
  it.each([
    { paths: ['src/a/b.ts', 'src/a/c.ts'], found: [] },
    { paths: ['src/a/b.ts', 'src/A/b.ts'], found: [['path', 'src/A/b.ts', 'src/a/b.ts']] },
    { paths: ['README.md', 'readme.md'], found: [['path', 'README.md', 'readme.md']] },
    {
      paths: ['src/frame/leading.ts', 'src/frame/Leading.tsx'],
      found: [['module', 'src/frame/Leading.tsx', 'src/frame/leading.ts']],
    },
    // One name with two script extensions is one module to an import without extension.
    { paths: ['src/x.ts', 'src/x.tsx'], found: [['module', 'src/x.ts', 'src/x.tsx']] },
    { paths: ['scripts/a.mjs', 'scripts/A.d.mts'], found: [] },
    { paths: ['src/x.ts', 'src/x.test.ts', 'src/X.css'], found: [] },
    // Documents and pictures are no modules: one name with two extensions is fine.
    { paths: ['docs/page.html', 'docs/Page.css', 'docs/page.png'], found: [] },
    {
      paths: ['a/B.ts', 'a/b.ts', 'a/b.tsx'],
      found: [
        ['path', 'a/B.ts', 'a/b.ts'],
        ['module', 'a/B.ts', 'a/b.ts', 'a/b.tsx'],
      ],
    },
  ])('$paths', ({ paths, found }) => {
    expect(pathCollisions(paths).map((c) => [c.kind, ...c.paths])).toEqual(found);
  });

  it('says which paths collide and how', () => {
    // The paths are named in the order given; sorting is left to pathCollisions.
    expect(describeCollision({ kind: 'module', paths: ['a/b.ts', 'a/B.tsx'] })).toBe(
      'a/b.ts and a/B.tsx name the same module on a disk that ignores letter case',
    );
  });

  // Where git can't be started the status is null, so the test is skipped there as it is outside a
  // work tree.
  const inGit = spawnSync('git', ['rev-parse', '--is-inside-work-tree']).status === 0;
  it.runIf(inGit)('finds none among the files kept in git', () => {
    // With -z git ends each name with a NUL and does not quote unusual characters. The filter
    // drops the empty string after the last NUL.
    const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
      .split('\0')
      .filter(Boolean);
    // An empty list has no collisions either, so without this the next check could pass on
    // nothing.
    expect(tracked.length).toBeGreaterThan(0);
    // Mapped to sentences so that a failure names the paths.
    expect(pathCollisions(tracked).map(describeCollision)).toEqual([]);
  });
});
