import {
  BitapSearcher,
  type BitapSettings,
  type MatchRange,
  textOfDouble,
  textOfList,
} from './bitap';

export { BITAP_PATTERN_LIMIT, BitapSearcher, MatchRange, MatchVerdict } from './bitap';

export interface MatchSettings extends BitapSettings {
  /** Highest score that still counts as a match; 0 accepts only exact matches at the start. */
  readonly scoreThreshold: number;
  /** Splits a pattern too long for Bitap into alternative words. */
  readonly tokenSeparator: RegExp;
  readonly resultOrder: (a: FuzzyResult, b: FuzzyResult) => number;
}

export class MatchDetail {
  constructor(
    /** The item's position in the matcher's items. */
    readonly arrayIndex: number,
    /** The trimmed text that was compared. */
    readonly value: string,
    readonly score: number,
    readonly nScore: number,
    readonly matchedIndices: readonly MatchRange[],
  ) {}

  toString(): string {
    return (
      `arrayIndex: ${this.arrayIndex}, value: ${this.value}, score: ${textOfDouble(this.score)}, ` +
      `nScore: ${textOfDouble(this.nScore)}, matchedIndices: ${textOfList(this.matchedIndices)}`
    );
  }
}

export class FuzzyResult {
  constructor(
    readonly item: string,
    readonly matches: readonly MatchDetail[],
    readonly score: number,
  ) {}

  toString(): string {
    return `item: ${this.item}, score: ${textOfDouble(this.score)}, matches: ${textOfList(this.matches)}`;
  }
}

export function byAscendingScore(a: FuzzyResult, b: FuzzyResult): number {
  return a.score - b.score;
}

export const defaultMatchSettings: MatchSettings = Object.freeze({
  scoreThreshold: 0.3,
  tokenSeparator: / +/,
  resultOrder: byAscendingScore,
});

/** Ranks texts against a typed pattern, tolerating typing errors. Holds nothing between searches. */
export class FuzzyMatcher {
  constructor(
    readonly items: readonly string[],
    readonly settings: MatchSettings = defaultMatchSettings,
  ) {}

  search(pattern: string): FuzzyResult[] {
    const items = this.items;
    if (items.length === 0) return [];
    if (pattern === '') return items.map((item) => new FuzzyResult(item, [], 0));

    const searcher = new BitapSearcher(pattern, this.settings);
    // Guards callers outside the type system; only texts can be compared.
    if (typeof items[0] !== 'string') return [];

    const results: FuzzyResult[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i] ?? '';
      const value = item.trim();
      if (value === '') continue;
      const verdict = searcher.matchOrNull(value);
      if (verdict === null) continue;
      const detail = new MatchDetail(i, value, verdict.score, 0, verdict.matchedIndices);
      // Every result carries one detail, so its score is that detail's, capped at 1.
      results.push(new FuzzyResult(item, [detail], Math.min(1, detail.score)));
    }
    // Array.prototype.sort is stable, so equal scores keep item order.
    return results.sort(this.settings.resultOrder);
  }
}
