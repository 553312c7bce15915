/**
 * The web view's own list of documents. The frame itself only ever replaces its location, so
 * the browser's history never grows with it; going back and forth walks this list instead.
 */
export class FrameHistory {
  private entries: readonly string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The current entry now shows another URL (a fragment change inside the same document). */
  replaceCurrent(url: string): void {
    if (this.index < 0) return this.push(url);
    this.entries = this.entries.map((e, i) => (i === this.index ? url : e));
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** The URL that many steps away, or undefined when the list has none there. */
  peek(steps: number): string | undefined {
    return this.canGo(steps) ? this.entries[this.index + steps] : undefined;
  }

  go(steps: number): string | undefined {
    const url = this.peek(steps);
    if (url !== undefined) this.index += steps;
    return url;
  }
}
