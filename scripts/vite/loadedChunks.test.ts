/*
 * Checks the walk over static imports on a small graph where two chunks import each other.
 */
import { describe, expect, it } from 'vitest';
import { loadedWith } from './loadedChunks.ts';

describe('the chunks loaded where a dynamic import runs', () => {
  const imports = new Map([
    ['app/index.js', ['app/shared.js']],
    ['app/shared.js', ['app/index.js']],
    ['app/lazy.js', ['app/index.js', 'app/other.js']],
    ['app/other.js', []],
  ]);

  it.each([
    ['app/index.js', ['app/index.js', 'app/shared.js']],
    ['app/lazy.js', ['app/lazy.js', 'app/index.js', 'app/shared.js', 'app/other.js']],
    ['app/other.js', ['app/other.js']],
  ])('from %s: itself and its static imports, through cycles', (host, loaded) => {
    // The set keeps the order of the visits, so the expected lists are depth first: index brings
    // in shared before other is reached.
    expect([...loadedWith(imports, host)]).toEqual(loaded);
  });
});
