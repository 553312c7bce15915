/*
 * Pins the shuffle down with scripted draws, then checks with seeded ones that items survive and
 * that picks are even.
 */
import { randomIntFrom } from '../core/random';
import { seededRandom } from '../testing/seededRandom';
import { pickByShuffle, shuffled } from './shuffle';

// The same draws on every run.
const seededInt = (seed: number) => randomIntFrom(seededRandom(seed));

describe('shuffled', () => {
  it('swaps from the end with the draws it is given (Fisher–Yates)', () => {
    // The bound is the highest index allowed, inclusive. Draw 0 of 2 swaps c with a, giving c, b,
    // a; draw 1 of 1 swaps b with itself.
    const draws = [0, 1];
    const bounds: number[] = [];
    const result = shuffled(['a', 'b', 'c'], (bound) => {
      bounds.push(bound);
      return draws.shift() ?? 0;
    });
    expect(bounds).toEqual([2, 1]);
    expect(result).toEqual(['c', 'b', 'a']);
  });

  it('leaves its input alone and keeps every item', () => {
    // Frozen, so a shuffle in place would throw.
    const input = Object.freeze([1, 2, 3, 4, 5]);
    expect([...shuffled(input, seededInt(7))].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(input).toEqual([1, 2, 3, 4, 5]);
  });

  it('picks each of two items with equal chance', () => {
    const random = seededInt(2024);
    const picks = { a: 0, b: 0 };
    for (let i = 0; i < 4000; i++) picks[pickByShuffle(['a', 'b'] as const, random)!]++;
    // Allows 1 800 to 2 200 picks of "a"; the fixed seed keeps the count the same on each run.
    expect(picks.a / 4000).toBeGreaterThan(0.45);
    expect(picks.a / 4000).toBeLessThan(0.55);
  });

  it('picks nothing from nothing', () => {
    expect(pickByShuffle([])).toBeUndefined();
  });
});
