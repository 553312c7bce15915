/*
 * Checks how drawer items become groups and chunks, and where those chunks are estimated to lie.
 * Each case gives the items, a short text for each expected group and the expected top and bottom
 * of each chunk.
 */
import type { DrawerDescriptor } from '../../descriptor';
import { htmlPage } from '../../descriptor/testing';
import { CHUNK, entryGroups, estimatedExtents } from './entryLayout';

/**
 * Adding `n` to a ten-digit base gives each entry a distinct path of the same length.
 */
const entry = (n: number) => ({
  type: 'entry' as const,
  page: htmlPage(`/custompage_${String(1_000_000_000 + n)}_${'0'.repeat(10)}`, `Entry ${n}`),
});
const divider = { type: 'divider' as const, height: 10, thickness: 1, indent: 15 };
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

describe('the drawer list layout', () => {
  it.each<[string, DrawerDescriptor['entries'], string[], [number, number][]]>([
    ['no items', [], [], []],
    [
      'runs of entries between dividers, each cut into chunks',
      [entry(0), divider, ...entries(CHUNK + 2, 1), divider],
      ['list 0: 1', 'divider 1', `list 2: ${CHUNK} 2`, `divider ${CHUNK + 4}`],
      [
        [0, 48],
        [58, 58 + CHUNK * 48],
        [58 + CHUNK * 48, 58 + (CHUNK + 2) * 48],
      ],
    ],
  ])('%s', (_, items, groups, extents) => {
    const laidOut = entryGroups(items);
    expect(
      laidOut.map((g) =>
        g.kind === 'divider'
          ? `divider ${g.at}`
          : `list ${g.at}: ${g.chunks.map((c) => c.entries.length).join(' ')}`,
      ),
    ).toEqual(groups);
    // Chunks are numbered through the whole list; their entries keep their place as their key.
    const chunks = laidOut.flatMap((g) => (g.kind === 'pages' ? g.chunks : []));
    expect(chunks.map((c) => c.index)).toEqual(chunks.map((_, i) => i));
    expect(chunks.flatMap((c) => c.entries.map((e) => items[e.at]))).toEqual(
      items.filter((item) => item.type === 'entry'),
    );
    // A divider moves the next chunk down but has no extent itself. With `CHUNK` 10 and rows of
    // 48: the first entry ends at 48, the divider brings 58, ten rows end at 538 and the last two
    // at 634.
    expect(estimatedExtents(laidOut, 48).map((e) => [e.top, e.bottom])).toEqual(extents);
  });
});
