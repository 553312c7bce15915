import type { DrawerDescriptor, DrawerDivider, PageDescriptor } from '../../descriptor';

/** An entry of the list: its page and its place among the drawer's items, its key. */
export interface ListedEntry {
  readonly at: number;
  readonly page: PageDescriptor;
}

/** A run of entries drawn together: a move of the window redraws only the chunks it touches. */
export interface EntryChunk {
  /** Its place among the chunks of the whole list, top to bottom. */
  readonly index: number;
  readonly entries: readonly ListedEntry[];
}

export type EntryGroup =
  | { readonly kind: 'divider'; readonly at: number; readonly divider: DrawerDivider }
  | { readonly kind: 'pages'; readonly at: number; readonly chunks: readonly EntryChunk[] };

/** Where a chunk lies in the list's content, in pixels from its top. */
export interface Extent {
  readonly top: number;
  readonly bottom: number;
}

export const CHUNK = 10;

/**
 * The items as runs of entries, one list each, with the dividers between them; each run cut
 * into chunks of `CHUNK` entries.
 */
export function entryGroups(entries: DrawerDescriptor['entries']): EntryGroup[] {
  const runs: ({ kind: 'divider'; at: number; divider: DrawerDivider } | ListedRun)[] = [];
  entries.forEach((item, at) => {
    const last = runs.at(-1);
    if (item.type === 'divider') runs.push({ kind: 'divider', at, divider: item });
    else if (last?.kind === 'pages') last.entries.push({ at, page: item.page });
    else runs.push({ kind: 'pages', at, entries: [{ at, page: item.page }] });
  });
  let index = 0;
  return runs.map((run) => {
    if (run.kind === 'divider') return run;
    const chunks: EntryChunk[] = [];
    for (let i = 0; i < run.entries.length; i += CHUNK) {
      chunks.push({ index: index++, entries: run.entries.slice(i, i + CHUNK) });
    }
    return { kind: 'pages', at: run.at, chunks };
  });
}

interface ListedRun {
  kind: 'pages';
  at: number;
  entries: ListedEntry[];
}

/**
 * Where each chunk would lie with every row `rowPx` high (a title on one line) and every
 * divider its configured height; the list measures them once it is laid out.
 */
export function estimatedExtents(groups: readonly EntryGroup[], rowPx: number): Extent[] {
  const extents: Extent[] = [];
  let y = 0;
  for (const group of groups) {
    if (group.kind === 'divider') {
      y += group.divider.height;
      continue;
    }
    for (const chunk of group.chunks) {
      const top = y;
      y += chunk.entries.length * rowPx;
      extents.push({ top, bottom: y });
    }
  }
  return extents;
}
