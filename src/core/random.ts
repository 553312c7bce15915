/** A uniform random whole number from 0 to `bound`, both ends included. */
export type RandomInt = (bound: number) => number;

/** Whole numbers from `next`, a source of uniform numbers from 0 up to 1 as `Math.random`. */
export function randomIntFrom(next: () => number): RandomInt {
  return (bound) => Math.floor(next() * (Math.floor(bound) + 1));
}

// Each draw stands alone: nothing seeds or replays Math.random, as a fresh unseeded generator.
export const randomInt: RandomInt = randomIntFrom(() => Math.random());
