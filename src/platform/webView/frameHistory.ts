/** Where a document was scrolled to when its entry was left. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
}

/** One entry of the web view's history. */
export interface FrameEntry {
  readonly url: string;
  /** The URL the entry's document was loaded from: what loads when it has to be shown anew. */
  readonly documentUrl: string;
  /** Entries of one document share this number; moving between them loads nothing. */
  readonly document: number;
  /** The document's history state of the entry (what `history.state` read there). */
  readonly state: unknown;
  readonly scroll?: ScrollPosition;
}

/**
 * The web view's own list of entries. The frame itself only ever replaces its location, so
 * the browser's history never grows with it; going back and forth walks this list instead.
 * A document's fragment moves and `pushState` calls are entries of that same document.
 */
export class FrameHistory {
  private entries: readonly FrameEntry[] = [];
  private index = -1;
  private documents = 0;

  get current(): string | undefined {
    return this.currentEntry?.url;
  }

  get currentEntry(): FrameEntry | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new document's entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this.add({ url, documentUrl: url, document: ++this.documents, state: null });
  }

  /** A new entry of the current entry's document (a fragment move, a `pushState`). */
  pushSameDocument(url: string, state: unknown): void {
    const current = this.currentEntry;
    if (!current) return this.push(url);
    this.add({ url, documentUrl: current.documentUrl, document: current.document, state });
  }

  /** The current entry changed in place (`replaceState`, its scroll position when left). */
  updateCurrent(change: Partial<Pick<FrameEntry, 'url' | 'state' | 'scroll'>>): void {
    const current = this.currentEntry;
    if (!current) return;
    this.entries = this.entries.map((e, i) => (i === this.index ? { ...current, ...change } : e));
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** The entry that many steps away, or undefined when the list has none there. */
  peek(steps: number): FrameEntry | undefined {
    return this.canGo(steps) ? this.entries[this.index + steps] : undefined;
  }

  go(steps: number): string | undefined {
    const entry = this.peek(steps);
    if (entry !== undefined) this.index += steps;
    return entry?.url;
  }

  private add(entry: FrameEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }
}
