/*
 * Checks that a font's source list is cut down to its WOFF2 files, first on plain strings and then
 * through the plugin's Declaration visitor on hand-made nodes.
 */
import { describe, expect, it } from 'vitest';
import { woff2Only, woff2Sources } from './woff2Only.ts';

const WOFF2 = 'url(/app/roboto-400.woff2) format("woff2")';
const WOFF = 'url(/app/roboto-400.woff) format("woff")';
const TTF = "url('/app/icons.ttf') format('truetype')";

describe('font faces with WOFF2 files only', () => {
  it.each([
    ['a WOFF copy after the WOFF2 file', `${WOFF2}, ${WOFF}`, WOFF2],
    ['other formats before it', `${TTF},${WOFF},${WOFF2}`, WOFF2],
    ['a local font first', `local("Roboto"), ${WOFF2}, ${WOFF}`, `local("Roboto"),${WOFF2}`],
    ['no WOFF2 file: as it was', `${WOFF}, ${TTF}`, `${WOFF}, ${TTF}`],
  ])('%s', (_case, src, expected) => {
    // The comparison is exact: kept sources are joined by a comma without a space, while a list
    // with no WOFF2 keeps its own spacing.
    expect(woff2Sources(src)).toBe(expected);
  });

  it('changes the src of a font face only', () => {
    const plugin = woff2Only();
    const inFace = { value: `${WOFF2}, ${WOFF}`, parent: { type: 'atrule', name: 'font-face' } };
    const elsewhere = { value: `${WOFF2}, ${WOFF}`, parent: { type: 'rule' } };
    plugin.Declaration.src(inFace);
    plugin.Declaration.src(elsewhere);
    // The visitor returns nothing used here; it rewrites value on the node it is given.
    expect([inFace.value, elsewhere.value]).toEqual([WOFF2, `${WOFF2}, ${WOFF}`]);
  });
});
