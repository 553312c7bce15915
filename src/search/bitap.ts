/** Longest folded pattern compared bit-parallel; longer ones fall back to word alternatives. */
export const BITAP_PATTERN_LIMIT = 32;

const DISTANCE = 100;
const LONG_PATTERN_SCORE = 0.5;
const NO_MATCH_SCORE = 1;
// A perfect Bitap hit is reported just above 0 so it ranks after a whole-text match.
const PERFECT_HIT_SCORE = 0.001;
const REGEXP_SPECIALS = /[-[\]/{}()*+?.\\^$|]/g;

/** What the searcher reads of the matcher's settings; `resultOrder` only for its name in the print. */
export interface BitapSettings {
  readonly scoreThreshold: number;
  readonly tokenSeparator: RegExp;
  readonly resultOrder: (...items: never[]) => number;
}

/** Positions inside the compared (folded) text. Bitap ranges end inclusive, word ranges exclusive. */
export class MatchRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  toString(): string {
    return `[${this.start}, ${this.end}]`;
  }
}

export class MatchVerdict {
  constructor(
    readonly score: number,
    readonly isMatch: boolean,
    readonly matchedIndices: readonly MatchRange[],
  ) {}

  toString(): string {
    return (
      `score: ${textOfDouble(this.score)}, isMatch: ${this.isMatch}, ` +
      `matchedIndices: ${textOfList(this.matchedIndices)}`
    );
  }
}

/** Scores are doubles; integral ones keep a fraction digit so "0.0" and "1.0" read as scores. */
export function textOfDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function textOfList(values: readonly unknown[]): string {
  return `[${values.map(String).join(', ')}]`;
}

export function textOfSettings(settings: BitapSettings): string {
  const order = settings.resultOrder.name || 'custom';
  return (
    `{scoreThreshold: ${textOfDouble(settings.scoreThreshold)}, ` +
    `tokenSeparator: ${String(settings.tokenSeparator)}, resultOrder: ${order}}`
  );
}

function scoreOf(errors: number, location: number, patternLength: number): number {
  return errors / patternLength + Math.abs(location) / DISTANCE;
}

/**
 * Approximate matcher for one folded pattern, built once per search and reused for every text.
 * Bit sets are int32: bit k of a row says the last k + 1 pattern characters match here, so the
 * pattern's first character owns bit m − 1 (bit 31, the sign bit, for 32 characters). Bits above
 * m − 1 only ever move further up, so dropping them past bit 31 changes no result.
 */
export class BitapSearcher {
  readonly pattern: string;
  private readonly settings: BitapSettings;
  private readonly length: number;
  private readonly fullMatchBit: number;
  // Masks of code units below 256 in a table, the rest (rare in guide texts) in a map.
  private readonly latinMasks: Int32Array;
  private readonly otherMasks = new Map<number, number>();
  private readonly maskOrder: number[] = [];
  private readonly words: RegExp | null = null;
  // Scratch buffers reused across texts; grown on demand.
  private rowA = new Int32Array(0);
  private rowB = new Int32Array(0);
  private charMasks = new Int32Array(0);

  constructor(pattern: string, settings: BitapSettings) {
    this.pattern = pattern.toLowerCase();
    this.settings = settings;
    const m = this.pattern.length;
    this.length = m;
    // Only a pattern Bitap compares has one; past 32 characters the shift would wrap around.
    this.fullMatchBit = m > 0 && m <= BITAP_PATTERN_LIMIT ? 1 << (m - 1) : 0;
    this.latinMasks = new Int32Array(m <= BITAP_PATTERN_LIMIT ? 256 : 0);
    if (m <= BITAP_PATTERN_LIMIT) {
      for (let k = 0; k < m; k++) this.addMask(this.pattern.charCodeAt(k), 1 << (m - 1 - k));
    } else {
      this.words = wordsExpression(this.pattern, settings.tokenSeparator);
    }
  }

  /** The full verdict for one text, ranges included even when it does not match. */
  verdict(text: string): MatchVerdict {
    return this.judge(text.toLowerCase(), true);
  }

  /** The verdict for one text, or null when it does not match (skips building ranges). */
  matchOrNull(text: string): MatchVerdict | null {
    return this.judge(text.toLowerCase(), false);
  }

  toString(): string {
    const masks = this.maskOrder
      .map((code) => `${String.fromCharCode(code)}: ${this.maskOf(code) >>> 0}`)
      .join(', ');
    return `Bitap: ${this.pattern}, {${masks}}\noptions: ${textOfSettings(this.settings)}`;
  }

  private judge(text: string, always: true): MatchVerdict;
  private judge(text: string, always: boolean): MatchVerdict | null;
  private judge(text: string, always: boolean): MatchVerdict | null {
    if (text === this.pattern) {
      return new MatchVerdict(0, true, [new MatchRange(0, text.length - 1)]);
    }
    // By the pattern's length: a long pattern of separators alone has no words, and no match.
    if (this.length > BITAP_PATTERN_LIMIT) return this.compareWords(text, always);
    return this.bitap(text, always);
  }

  private compareWords(text: string, always: boolean): MatchVerdict | null {
    const words = this.words;
    if (words === null) return always ? new MatchVerdict(NO_MATCH_SCORE, false, []) : null;
    const ranges: MatchRange[] = [];
    words.lastIndex = 0;
    for (let found = words.exec(text); found !== null; found = words.exec(text)) {
      ranges.push(new MatchRange(found.index, found.index + found[0].length));
    }
    if (ranges.length > 0) return new MatchVerdict(LONG_PATTERN_SCORE, true, ranges);
    return always ? new MatchVerdict(NO_MATCH_SCORE, false, ranges) : null;
  }

  private bitap(text: string, always: boolean): MatchVerdict | null {
    const pattern = this.pattern;
    const m = this.length;
    const n = text.length;
    const fullMatchBit = this.fullMatchBit;

    // Exact occurrences bound the score any approximate candidate still has to beat.
    let threshold = this.settings.scoreThreshold;
    const first = text.indexOf(pattern);
    if (first !== -1) {
      threshold = Math.min(threshold, scoreOf(0, first, m));
      const last = text.lastIndexOf(pattern, m);
      if (last !== -1) threshold = Math.min(threshold, scoreOf(0, last, m));
    }

    let bestLocation = -1;
    let finalScore = 1;
    let binMax = m + n;
    let current = this.rowA;
    let previous = this.rowB;
    let charMasks = this.charMasks;
    let scanned = 0;

    for (let errors = 0; errors < m; errors++) {
      // Bisect how far from the start a candidate with this many errors may still begin.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (scoreOf(errors, binMid, m) <= threshold) binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;

      const finish = Math.min(binMid, n) + m;
      if (errors === 0) {
        // Later passes scan a prefix of the first one's positions: size the buffers and read
        // the text's masks once here.
        if (current.length < finish + 2) {
          current = new Int32Array(2 * (finish + 2));
          previous = new Int32Array(current.length);
          charMasks = new Int32Array(current.length);
          this.charMasks = charMasks;
        }
        scanned = Math.min(finish, n);
        for (let loc = 0; loc < finish; loc++) {
          charMasks[loc] = loc < n ? this.maskOf(text.charCodeAt(loc)) : 0;
        }
      }

      // The initial row allows `errors` unmatched pattern characters past the text's end.
      let next = ((1 << errors) - 1) | 0;
      current[finish + 1] = next;
      let previousNext = previous[finish + 1] ?? 0;

      for (let j = finish; j >= 1; j--) {
        const loc = j - 1;
        let bits = ((next << 1) | 1) & (charMasks[loc] ?? 0);
        if (errors > 0) {
          const previousHere = previous[j] ?? 0;
          bits |= ((previousNext | previousHere) << 1) | 1 | previousNext;
          previousNext = previousHere;
        }
        current[j] = bits;
        next = bits;
        if ((bits & fullMatchBit) !== 0) {
          // Deliberately kept even when worse: the verdict reports the last hit examined.
          finalScore = scoreOf(errors, loc, m);
          if (finalScore <= threshold) {
            threshold = finalScore;
            bestLocation = loc;
            if (loc === 0) break;
          }
        }
      }

      if (scoreOf(errors + 1, 0, m) > threshold) break;
      const swap = previous;
      previous = current;
      current = swap;
    }
    this.rowA = current;
    this.rowB = previous;

    const isMatch = bestLocation >= 0;
    if (!isMatch && !always) return null;
    const score = finalScore === 0 ? PERFECT_HIT_SCORE : finalScore;
    return new MatchVerdict(score, isMatch, this.takeRuns(scanned));
  }

  /** Runs of scanned positions whose character occurs in the pattern. */
  private takeRuns(limit: number): MatchRange[] {
    const charMasks = this.charMasks;
    const ranges: MatchRange[] = [];
    let start = -1;
    for (let i = 0; i < limit; i++) {
      if (charMasks[i] !== 0) {
        if (start === -1) start = i;
      } else if (start !== -1) {
        ranges.push(new MatchRange(start, i - 1));
        start = -1;
      }
    }
    if (start !== -1) ranges.push(new MatchRange(start, limit - 1));
    return ranges;
  }

  private maskOf(code: number): number {
    return code < 256 ? (this.latinMasks[code] ?? 0) : (this.otherMasks.get(code) ?? 0);
  }

  private addMask(code: number, bit: number): void {
    const mask = this.maskOf(code);
    if (mask === 0) this.maskOrder.push(code);
    if (code < 256) this.latinMasks[code] = mask | bit;
    else this.otherMasks.set(code, mask | bit);
  }
}

/**
 * Any one word of the pattern, taken literally. Empty words (from leading or trailing
 * separators) are dropped: an empty alternative would match every text.
 */
function wordsExpression(pattern: string, separator: RegExp): RegExp | null {
  const escaped = pattern.replace(REGEXP_SPECIALS, '\\$&');
  const words = escaped.split(separator).filter((word) => word !== '');
  return words.length > 0 ? new RegExp(words.join('|'), 'g') : null;
}
