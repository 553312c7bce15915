import { afterAll, describe, expect, test } from 'vitest';
import { FuzzyMatcher, defaultMatchSettings } from '../src/search/fuzzy';

// Queries per second of the fuzzy matcher over 10 000 keyword texts, each measured beside a plain
// substring scan of the same (pre-lowercased) texts, so the cost of fuzziness shows as a ratio.

const TEXT_COUNT = 10_000;
const RUN_OPTIONS = { time: 1500, warmupTime: 300 };

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(20240601);
const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)] as T;
const SYLLABLES = ['ka', 'lo', 'mir', 'tan', 'gui', 'de', 'tips', 'ver', 'so', 'bel', 'run', 'ex'];
const vocabulary = Array.from({ length: 300 }, () => {
  const syllables = 1 + Math.floor(random() * 4);
  return Array.from({ length: syllables }, () => pick(SYLLABLES)).join('');
});
const texts = Array.from({ length: TEXT_COUNT }, () => {
  const words = Array.from({ length: 2 + Math.floor(random() * 5) }, () => pick(vocabulary));
  // Some capitals, so case folding is part of the work.
  return random() < 0.3 ? words.join(' ').toUpperCase() : words.join(' ');
});
const lowered = texts.map((text) => text.toLowerCase());

const sample = pick(lowered);
const cases = [
  { label: 'short (4 chars)', pattern: 'tips' },
  { label: 'medium (12 chars)', pattern: sample.padEnd(12, 'x').slice(0, 12) },
  { label: 'long (33+ chars, word alternatives)', pattern: longPattern() },
];

function longPattern(): string {
  let pattern = '';
  while (pattern.length <= 32) pattern = `${pattern} ${pick(vocabulary)}`.trim();
  return pattern;
}

const summary: string[] = [];
let sink = 0;

describe(`search over ${TEXT_COUNT} keyword texts`, () => {
  const Matcher = FuzzyMatcher;
  const matcher = new Matcher(texts, defaultMatchSettings);

  test.for(cases)('$label', async ({ label, pattern }, { bench }) => {
    const folded = pattern.toLowerCase();
    const results = await bench.compare(
      bench('fuzzy', () => {
        sink += matcher.search(pattern).length;
      }),
      bench('includes', () => {
        let found = 0;
        for (const text of lowered) if (text.includes(folded)) found++;
        sink += found;
      }),
      RUN_OPTIONS,
    );
    const fuzzy = results.get('fuzzy').throughput.mean;
    const plain = results.get('includes').throughput.mean;
    expect(fuzzy).toBeGreaterThan(0);
    summary.push(
      `${label.padEnd(38)} "${pattern}" fuzzy ${fuzzy.toFixed(0).padStart(6)} q/s, ` +
        `includes ${plain.toFixed(0).padStart(6)} q/s, fuzzy is ${(plain / fuzzy).toFixed(1)}x slower`,
    );
  });
});

afterAll(() => {
  console.log(`\nFuzzy matcher against a substring scan (${sink > 0 ? 'ok' : 'no hits'}):`);
  for (const line of summary) console.log(`  ${line}`);
});
