/*
 * Pins what FuzzyMatcher returns for given patterns and items: scores, matched ranges, order and
 * printed forms. Most score and range cases go through scoreOf and rangesOf, which search a list
 * of one text and turn a missing result into null. The remaining cases search longer lists, where
 * skipped items, positions and sorting show. Scores are compared exactly, so a change to the
 * scoring arithmetic, even in its rounding, can fail them.
 */
import { describe, expect, it } from 'vitest';
import {
  FuzzyMatcher,
  FuzzyResult,
  MatchDetail,
  MatchRange,
  MatchVerdict,
  defaultMatchSettings,
  type MatchSettings,
} from './fuzzy';

const none = null;
const thirtyOthers = 'x'.repeat(30);
/**
 * Lengths 31, 32 and 33 stand on both sides of the 32-character limit, past which a pattern is
 * compared by its words instead of bit by bit.
 */
const p31 = 'abcdefghijklmnopqrstuvwxyz01234';
const p32 = `${p31}5`;
const p33 = `${p32}6`;

/** The score the matcher gives one text, or null when the text is not returned. */
function scoreOf(pattern: string, text: string, settings: MatchSettings = defaultMatchSettings) {
  const [result] = new FuzzyMatcher([text], settings).search(pattern);
  return result === undefined ? none : result.score;
}

/**
 * Ranges count from the start of the trimmed text. Their end is inclusive for patterns up to 32
 * characters and for whole-text matches, exclusive for the words of longer patterns.
 */
function rangesOf(pattern: string, text: string): [number, number][] | null {
  const [result] = new FuzzyMatcher([text]).search(pattern);
  const ranges = result?.matches[0]?.matchedIndices;
  return ranges === undefined ? none : ranges.map((r): [number, number] => [r.start, r.end]);
}

describe('FuzzyMatcher scores', () => {
  // A score is errors / pattern length + position / 100. The threshold 0.3 is itself accepted:
  // 'tips' at 30 scores 0.3 and is returned, at 31 it is not. One error in 'guides' costs 1/6,
  // whether replaced, missing or extra; two cost 1/3, which is too much.
  it.each([
    ['tips', 'tips for beginners', 0.001],
    ['tips', `${thirtyOthers}tips`, 0.3],
    ['tips', `x${thirtyOthers}tips`, none],
    ['tips', 'the best tips', 0.09],
    ['guides', 'gguides and more', 0.01],
    ['guides', 'guiXes and more', 1 / 6],
    ['guides', 'gides and more', 1 / 6],
    ['guides', 'guiddes and more', 1 / 6],
    ['guides', 'gXidXs and more', none],
    ['ABC', 'abc', 0],
    ['abc', 'ABC', 0],
    ['Tips', 'TIPS for beginners', 0.001],
    ['tips', 'nothing like it', none],
  ])('%j in %j scores %s', (pattern, text, expected) => {
    expect(scoreOf(pattern, text)).toBe(expected);
  });

  // Past the limit a word hit scores a flat 0.5 wherever it stands, and one wrong character loses
  // it. Whole-text equality is tested before the length, so it still scores 0 at 33.
  it.each([
    ['31 units at the start', p31, `${p31} and more`, 0.001],
    ['31 units one along', p31, `z${p31}`, 0.01],
    ['31 units, first replaced', p31, `Z${p31.slice(1)} and more`, 1 / 31],
    ['32 units at the start', p32, `${p32} and more`, 0.001],
    ['32 units one along', p32, `z${p32}`, 0.01],
    ['32 units, first replaced', p32, `Z${p32.slice(1)} and more`, 1 / 32],
    ['32 units, whole text', p32, p32.toUpperCase(), 0],
    ['33 units as one literal word', p33, `${p33} and more`, 0.5],
    ['33 units, whole text', p33, p33, 0],
    ['33 units with a typo', p33, `Z${p33.slice(1)}`, none],
  ])('pattern of %s', (_case, pattern, text, expected) => {
    expect(scoreOf(pattern, text)).toBe(expected);
  });

  it('treats each word of a long pattern as a literal alternative', () => {
    const pattern = 'zz.top (live) concert-tour 2024 edition';
    expect(pattern.length).toBeGreaterThan(32);
    // 0.5 is above the default threshold of 0.3 and still returned, because word matches are not
    // held against the threshold.
    expect(scoreOf(pattern, 'see (LIVE) now')).toBe(0.5);
    // The dot, the brackets and the hyphen are literal, so 'zzxtop', 'live' and 'concert tour'
    // match none of the words.
    expect(scoreOf(pattern, 'zzxtop live concert tour')).toBe(none);
    expect(rangesOf(pattern, 'Edition 2024 zz.top')).toEqual([
      [0, 7],
      [8, 12],
      [13, 19],
    ]);
  });

  it('does not let separators at the ends of a long pattern match every text', () => {
    // The matcher trims items but not the pattern, so these spaces reach the splitting and leave
    // empty words at both ends.
    const pattern = `  ${p33}  `;
    expect(scoreOf(pattern, 'unrelated')).toBe(none);
    expect(scoreOf(pattern, `x ${p33}`)).toBe(0.5);
    // No word at all: nothing matches, whatever the text.
    for (const text of ['unrelated', 'a b c', '   x   ']) {
      expect(scoreOf(' '.repeat(33), text)).toBe(none);
      expect(scoreOf(' '.repeat(40), text)).toBe(none);
    }
  });

  // The first row's range starts at 0 because the item is trimmed before comparing. In 'gguides'
  // the hit begins at 1, but the extra g is also a pattern character, so the run starts at 0.
  it.each([
    ['a whole-text match', 'tips', ' TIPS ', [[0, 3]]],
    [
      'every pattern character scanned',
      'tips',
      'the best tips',
      [
        [0, 0],
        [6, 7],
        [9, 12],
      ],
    ],
    ['a run up to the end', 'guides', 'gguides', [[0, 6]]],
  ])('ranges of %s', (_case, pattern, text, expected) => {
    expect(rangesOf(pattern, text)).toEqual(expected);
  });

  it('caps the result score at 1.0 while the detail keeps the verdict score', () => {
    const settings = { ...defaultMatchSettings, scoreThreshold: 5 };
    // 'ab' stands at 150, so its score is 0 / 2 + 150 / 100 = 1.5; only the raised threshold lets
    // it through.
    const [result] = new FuzzyMatcher([`${'x'.repeat(150)}ab`], settings).search('ab');
    expect(result?.score).toBe(1);
    expect(result?.matches[0]?.score).toBe(1.5);
  });

  it('accepts only exact matches at the start with the threshold 0', () => {
    const settings = { ...defaultMatchSettings, scoreThreshold: 0 };
    // The hit's own score of 0 meets the threshold; it becomes 0.001 only afterwards, in the
    // verdict.
    expect(scoreOf('tips', 'tips here', settings)).toBe(0.001);
    expect(scoreOf('tips', 'a tips', settings)).toBe(none);
  });

  it('splits long patterns with the given separator', () => {
    // The pattern has 35 characters, enough to be split. At commas its words keep their inner
    // spaces, so a lone 'word' is not among them.
    const settings = { ...defaultMatchSettings, tokenSeparator: /,/ };
    expect(scoreOf('first word,second word,third word x', 'the second word', settings)).toBe(0.5);
    expect(scoreOf('first word,second word,third word x', 'a word', settings)).toBe(none);
  });
});

describe('FuzzyMatcher.search', () => {
  it('answers an empty list for no items', () => {
    expect(new FuzzyMatcher([]).search('tips')).toEqual([]);
  });

  it('answers every item, unscored and in order, for the empty pattern', () => {
    const results = new FuzzyMatcher(['b', '  ', 'a']).search('');
    // The blank item is returned as well: the empty pattern is answered before blank items are
    // skipped.
    expect(results).toEqual([
      { item: 'b', matches: [], score: 0 },
      { item: '  ', matches: [], score: 0 },
      { item: 'a', matches: [], score: 0 },
    ]);
  });

  it('skips blank items and compares the trimmed text', () => {
    // Frozen, so a search that tried to sort or trim the list in place would throw.
    const items = Object.freeze(['   ', '\t\n', '  tips for you  ', '']);
    const results = new FuzzyMatcher(items).search('tips');
    expect(results).toHaveLength(1);
    expect(results[0]?.item).toBe('  tips for you  ');
    expect(results[0]?.score).toBe(0.001);
    expect(results[0]?.matches).toEqual([
      {
        arrayIndex: 2,
        value: 'tips for you',
        score: 0.001,
        nScore: 0,
        matchedIndices: [{ start: 0, end: 3 }],
      },
    ]);
  });

  it('ranks lower scores first and keeps item order among equal scores', () => {
    // 'tips' stands at 4 in the forty equal items (0.04) and at 6 in the last one (0.06). The
    // better item sits between the two halves, so sorting has to move it without disturbing the
    // ties.
    const items = [
      ...Array.from({ length: 20 }, (_, i) => `the tips ${i}`),
      'tips first',
      ...Array.from({ length: 20 }, (_, i) => `the tips ${20 + i}`),
      'xxxxx tips',
    ];
    const results = new FuzzyMatcher(items).search('tips');
    expect(results.map((r) => r.item)).toEqual([
      'tips first',
      ...Array.from({ length: 40 }, (_, i) => `the tips ${i}`),
      'xxxxx tips',
    ]);
  });

  it('orders with the given comparator and can be searched again', () => {
    const byDescendingScore = (a: FuzzyResult, b: FuzzyResult) => b.score - a.score;
    const matcher = new FuzzyMatcher(['the tips', 'tips', 'a tips'], {
      ...defaultMatchSettings,
      resultOrder: byDescendingScore,
    });
    // The scores are 0.04, 0.02 and 0. The second search must give the same list, as nothing is
    // carried over from the first.
    const expected = ['the tips', 'a tips', 'tips'];
    expect(matcher.search('tips').map((r) => r.item)).toEqual(expected);
    expect(matcher.search('tips').map((r) => r.item)).toEqual(expected);
  });

  it('answers nothing when the items are not texts', () => {
    // The cast gets numbers past the type checker. Without the matcher's check of the first item,
    // calling trim on a number would throw.
    const items = [1, 2] as unknown as string[];
    expect(new FuzzyMatcher(items).search('1')).toEqual([]);
  });
});

describe('text forms', () => {
  // Whole scores print with one decimal, as in 0.0 and 1.0, while range positions and arrayIndex
  // stay plain integers.
  it.each([
    [new MatchRange(0, 3), '[0, 3]'],
    [
      new MatchVerdict(0, true, [new MatchRange(0, 3), new MatchRange(5, 6)]),
      'score: 0.0, isMatch: true, matchedIndices: [[0, 3], [5, 6]]',
    ],
    [
      new MatchDetail(2, 'tips', 0.09, 0, [new MatchRange(1, 2)]),
      'arrayIndex: 2, value: tips, score: 0.09, nScore: 0.0, matchedIndices: [[1, 2]]',
    ],
    [new FuzzyResult('tips', [], 1), 'item: tips, score: 1.0, matches: []'],
  ])('of %o', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('of a search result', () => {
    const [result] = new FuzzyMatcher(['x', 'Tips for you']).search('tips');
    // The value is printed in its original case: folding to lower case happens only inside the
    // comparison.
    expect(String(result)).toBe(
      'item: Tips for you, score: 0.001, matches: [arrayIndex: 1, value: Tips for you, ' +
        'score: 0.001, nScore: 0.0, matchedIndices: [[0, 3]]]',
    );
  });
});
