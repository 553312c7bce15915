/** A uniform random whole number from 0 to `bound`, both ends included. */
export type RandomInt = (bound: number) => number;

// Each draw stands alone: nothing seeds or replays Math.random, as a fresh unseeded generator.
export const randomInt: RandomInt = (bound) => Math.floor(Math.random() * (Math.floor(bound) + 1));

/**
 * A delay from `min` to `max` milliseconds, both ends possible. Callers have ruled out `max`
 * below `min` (a faulty answer or faulty content) before they draw.
 */
export function drawDelay(min: number, max: number, random: RandomInt = randomInt): number {
  return min + random(max - min);
}
