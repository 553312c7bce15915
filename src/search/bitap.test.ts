/*
 * Checks BitapSearcher in two ways. Random patterns and texts go both to the searcher and to
 * slowVerdict, a second implementation kept here, and plain flattens the searcher's verdict so
 * that the two can be compared by value. Fixed cases then pin printed verdicts and character masks
 * that can be worked out by hand. The slow version follows the searcher's scoring, stopping rules
 * and last-hit reporting, so a change to any of these has to be made on both sides.
 */
import { describe, expect, it } from 'vitest';
import { BitapSearcher } from './bitap';
import { defaultMatchSettings, type MatchSettings } from './fuzzy';
import { seededRandom } from '../testing/seededRandom';

interface PlainVerdict {
  score: number;
  isMatch: boolean;
  ranges: [number, number][];
}

/**
 * A slow, literal shift-or with unbounded BigInt rows trimmed to 64 bits and fresh arrays per
 * pass: the yardstick for the int32 rows and the scratch buffers reused across texts.
 */
function slowVerdict(rawPattern: string, rawText: string, threshold: number): PlainVerdict {
  const pattern = rawPattern.toLowerCase();
  const text = rawText.toLowerCase();
  if (text === pattern) return { score: 0, isMatch: true, ranges: [[0, text.length - 1]] };
  const m = pattern.length;
  const n = text.length;
  const masks = new Map<string, bigint>();
  for (let k = 0; k < m; k++) {
    const c = pattern.charAt(k);
    // A repeated character collects one bit per place, the first place highest: in 'noon' n gets 8
    // + 1 and o gets 4 + 2.
    masks.set(c, (masks.get(c) ?? 0n) | (1n << BigInt(m - 1 - k)));
  }
  const score = (e: number, x: number) => e / m + Math.abs(x) / 100;

  let limit = threshold;
  const first = text.indexOf(pattern);
  if (first !== -1) {
    limit = Math.min(limit, score(0, first));
    const last = text.lastIndexOf(pattern, m);
    if (last !== -1) limit = Math.min(limit, score(0, last));
  }
  const seen: number[] = new Array<number>(n).fill(0);
  const fullMatch = 1n << BigInt(m - 1);
  let best = -1;
  let finalScore = 1;
  // Carried from pass to pass: the limit only falls and an added error only raises the score, so a
  // later pass never reaches further than the one before.
  let binMax = m + n;
  let previous: bigint[] = [];
  for (let e = 0; e < m; e++) {
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(e, binMid) <= limit) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    const finish = Math.min(binMid, n) + m;
    const row: bigint[] = new Array<bigint>(finish + 2).fill(0n);
    row[finish + 1] = (1n << BigInt(e)) - 1n;
    for (let j = finish; j >= 1; j--) {
      const loc = j - 1;
      const charMask = loc < n ? masks.get(text.charAt(loc)) : undefined;
      if (charMask !== undefined) seen[loc] = 1;
      let bits = (((row[j + 1] ?? 0n) << 1n) | 1n) & (charMask ?? 0n);
      if (e > 0) {
        const here = previous[j] ?? 0n;
        const after = previous[j + 1] ?? 0n;
        // Three ways to spend one more error: after shifted replaces a character, here shifted
        // skips a pattern character missing from the text, and after unshifted skips an extra text
        // character.
        bits |= ((after | here) << 1n) | 1n | after;
      }
      bits = BigInt.asUintN(64, bits);
      row[j] = bits;
      if ((bits & fullMatch) !== 0n) {
        finalScore = score(e, loc);
        if (finalScore <= limit) {
          limit = finalScore;
          best = loc;
          if (loc === 0) break;
        }
      }
    }
    // Stops once even a hit at position 0 with one more error would miss the limit: without hits,
    // 4 characters at 0.3 give 0.25, then 0.5, so two passes run.
    if (score(e + 1, 0) > limit) break;
    previous = row;
  }

  const ranges: [number, number][] = [];
  let start = -1;
  // Goes one step past the text so that a run reaching the last character is closed too.
  for (let i = 0; i <= n; i++) {
    if (i < n && seen[i] === 1) {
      if (start === -1) start = i;
    } else if (start !== -1) {
      ranges.push([start, i - 1]);
      start = -1;
    }
  }
  return { score: finalScore === 0 ? 0.001 : finalScore, isMatch: best >= 0, ranges };
}

function plain(searcher: BitapSearcher, text: string): PlainVerdict {
  const verdict = searcher.verdict(text);
  return {
    score: verdict.score,
    isMatch: verdict.isMatch,
    ranges: verdict.matchedIndices.map((range): [number, number] => [range.start, range.end]),
  };
}

const settingsAt = (scoreThreshold: number): MatchSettings => ({
  ...defaultMatchSettings,
  scoreThreshold,
});

describe('BitapSearcher', () => {
  it.each([0, 0.3, 0.6, 1, 3])(
    'agrees with a 64-bit shift-or on random texts at threshold %s',
    (threshold) => {
      const random = seededRandom(threshold * 1000 + 17);
      const pick = (alphabet: string) => alphabet.charAt(Math.floor(random() * alphabet.length));
      const word = (length: number, alphabet: string) =>
        Array.from({ length }, () => pick(alphabet)).join('');
      // Mostly long patterns, so the top bit (the sign bit at 32) is exercised often.
      const lengths = [1, 2, 3, 5, 8, 13, 20, 30, 31, 32, 32, 32];
      for (let round = 0; round < 60; round++) {
        const m = lengths[round % lengths.length] ?? 1;
        // The capital A exercises case folding, and ж, above code 255, takes the searcher's map
        // instead of its table.
        const pattern = word(m, 'abcdAж');
        const searcher = new BitapSearcher(pattern, settingsAt(threshold));
        // One searcher, texts of varied length: the reused buffers must not leak between texts.
        for (let t = 0; t < 12; t++) {
          let mutated = '';
          for (const c of pattern) {
            const roll = random();
            // Rolls below 0.05 drop the character, below 0.1 redraw it and below 0.15 double it:
            // the three kinds of error the rows allow for.
            if (roll < 0.05) continue;
            mutated += roll < 0.1 ? pick('abcdeж') : roll < 0.15 ? c + c : c;
          }
          const text =
            word(Math.floor(random() * 40), 'abcdeж ') +
            mutated +
            word(Math.floor(random() * 40), 'abcde');
          // Both sides compute errors / length + position / 100 in the same order, so the doubles
          // can be compared without a tolerance.
          expect(plain(searcher, text), `${pattern} in ${text}`).toEqual(
            slowVerdict(pattern, text, threshold),
          );
        }
      }
    },
  );

  it('finds a 32-unit pattern standing at the start of a longer text', () => {
    const pattern = 'abcdefghijklmnopqrstuvwxyz012345';
    const searcher = new BitapSearcher(pattern, defaultMatchSettings);
    // The exact hit at 0 lowers the limit to 0, so only 32 positions are scanned and the letters
    // of 'and more' add no ranges.
    expect(String(searcher.verdict(`${pattern} and more`))).toBe(
      'score: 0.001, isMatch: true, matchedIndices: [[0, 31]]',
    );
    expect(searcher.verdict(`X${pattern.slice(1)} and more`).score).toBeCloseTo(1 / 32, 12);
  });

  // In the first row the hit at 9 gives 1/12 + 9/100 = 0.1733, while isMatch stays true from the
  // exact hit at 10.
  it.each([
    // Exact at 10 scores 0.1, but the one-error pass still scans on and hits at 11, 10 and 9.
    [
      'the last hit examined, not the best',
      'abcdefghijkl',
      'zzzzzzzzzzabcdefghijkl',
      'score: 0.17333333333333334, isMatch: true, matchedIndices: [[10, 21]]',
    ],
    // 'caa' at 6 with the final 'b' past the text's end: one error, 0.31, above the threshold.
    [
      'a hit that does not beat the threshold',
      'caab',
      'bbbbabcaa',
      'score: 0.31, isMatch: false, matchedIndices: [[0, 8]]',
    ],
    [
      'every scanned pattern character',
      'tips',
      'nothing here',
      'score: 1.0, isMatch: false, matchedIndices: [[2, 2], [4, 4]]',
    ],
  ])('reports %s', (_case, pattern, text, verdict) => {
    expect(String(new BitapSearcher(pattern, defaultMatchSettings).verdict(text))).toBe(verdict);
  });

  // With 32 characters the first one owns the sign bit, which has to print unsigned as 2147483648.
  // With 33 no masks are built, hence the empty braces.
  it.each([
    ['noon', 'Bitap: noon, {n: 9, o: 6}'],
    ['TIPS', 'Bitap: tips, {t: 8, i: 4, p: 2, s: 1}'],
    ['a'.padEnd(32, 'b'), 'Bitap: a' + 'b'.repeat(31) + ', {a: 2147483648, b: 2147483647}'],
    ['a'.repeat(33), 'Bitap: ' + 'a'.repeat(33) + ', {}'],
  ])('describes the masks of %j', (pattern, masks) => {
    expect(String(new BitapSearcher(pattern, defaultMatchSettings))).toBe(
      `${masks}\noptions: {scoreThreshold: 0.3, tokenSeparator: / +/, resultOrder: byAscendingScore}`,
    );
  });
});
