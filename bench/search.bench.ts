import { afterAll, bench, describe } from 'vitest';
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

let sink = 0;

// Each pattern is one group, so Vitest's summary says how many times faster the scan is.
for (const { label, pattern } of cases) {
  describe(`${label} "${pattern}" over ${TEXT_COUNT} keyword texts`, () => {
    const matcher = new FuzzyMatcher(texts, defaultMatchSettings);
    const folded = pattern.toLowerCase();
    bench(
      'fuzzy',
      () => {
        sink += matcher.search(pattern).length;
      },
      RUN_OPTIONS,
    );
    bench(
      'includes',
      () => {
        let found = 0;
        for (const text of lowered) if (text.includes(folded)) found++;
        sink += found;
      },
      RUN_OPTIONS,
    );
  });
}

afterAll(() => {
  // Reading the sink keeps the engine from dropping the measured work.
  console.log(`\nFuzzy matcher against a substring scan: ${sink > 0 ? 'ok' : 'no hits'}`);
});
