/** A uniform random whole number from 0 to `bound`, both ends included. */
export type RandomInt = (bound: number) => number;

// Each draw stands alone: nothing seeds or replays Math.random, as a fresh unseeded generator.
export const randomInt: RandomInt = (bound) => Math.floor(Math.random() * (Math.floor(bound) + 1));
