import { randomInt, type RandomInt } from '../core/random';

/** A uniformly shuffled copy (Fisher–Yates), every draw taken afresh. */
export function shuffled<T>(items: readonly T[], random: RandomInt = randomInt): T[] {
  const out = [...items];
  for (let n = out.length; n >= 2; n--) {
    const j = random(n - 1);
    [out[n - 1], out[j]] = [out[j] as T, out[n - 1] as T];
  }
  return out;
}

/** One item chosen uniformly by shuffling, as the ad slots choose their placement. */
export function pickByShuffle<T>(
  items: readonly T[],
  random: RandomInt = randomInt,
): T | undefined {
  return items.length === 0 ? undefined : shuffled(items, random)[0];
}
