import { randomInt, type RandomInt } from '../core/random';

/**
 * A delay from `min` to `max` milliseconds, both ends possible. Callers have ruled out `max`
 * below `min` (a faulty answer or faulty content) before they draw.
 */
export function drawDelay(min: number, max: number, random: RandomInt = randomInt): number {
  return min + random(max - min);
}
