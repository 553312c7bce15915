/*
 * Describes the drawer as frozen data plus one mutable part, the scroll position, which each
 * descriptor gets fresh at offset 0.
 */
import type { PageDescriptor } from './pages';
import type { Argb } from './types';

export interface DrawerEntry {
  readonly type: 'entry';
  readonly page: PageDescriptor;
}

export interface DrawerDivider {
  readonly type: 'divider';
  /** Vertical space the divider takes. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color?: Argb;
}

/** Keeps the drawer list's scroll offset across panels built from the same descriptor. */
export class ScrollPosition {
  offset = 0;
}

export interface DrawerDescriptor {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollPosition: ScrollPosition;
}

/**
 * Copies each entry before freezing it, so the caller's array and objects stay writable. The
 * copies are shallow: an entry still points to the same page object.
 */
export function drawerDescriptor(
  fields: Omit<DrawerDescriptor, 'scrollPosition'>,
): DrawerDescriptor {
  return Object.freeze({
    entries: Object.freeze(fields.entries.map((e) => Object.freeze({ ...e }))),
    headerTitle: fields.headerTitle,
    headerSubtitle: fields.headerSubtitle,
    scrollPosition: new ScrollPosition(),
  });
}
