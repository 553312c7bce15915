import { MAX_TIMER_DELAY_MS } from '../descriptor/limits';
import type { RandomInt } from '../core/random';
import { drawDelay } from './randomDelay';

export interface AnswerEffects {
  setEnabled(enabled: boolean): void;
  setMinimumGap(ms: number): void;
  addSplashDelay(ms: number): void;
  readonly random: RandomInt;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key's value, or undefined when it is missing or null. */
function field(answer: JsonObject, key: string): unknown {
  return Object.hasOwn(answer, key) ? (answer[key] ?? undefined) : undefined;
}

function integer(answer: JsonObject, key: string): number | undefined {
  const value = field(answer, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/**
 * The splash bounds: integers up to what a timer can wait, since a longer delay wraps and ends
 * at once; every bound past it is named. Below 0 is a delay too: the splash screen then opens
 * the home page at once.
 */
function splashBounds(answer: JsonObject): [low: number, high: number] {
  const low = integer(answer, 'splashDelayMin')!;
  const high = integer(answer, 'splashDelayMax')!;
  const past = [
    ['splashDelayMin', low],
    ['splashDelayMax', high],
  ].filter(([, value]) => (value as number) > MAX_TIMER_DELAY_MS);
  if (past.length > 0) {
    const named = past.map(([key, value]) => `"${key}" ${value}`).join(' and ');
    throw new RangeError(
      `${named} ${past.length > 1 ? 'are' : 'is'} past ${MAX_TIMER_DELAY_MS} ms, the longest delay a timer holds`,
    );
  }
  return [low, high];
}

/**
 * Applies the keys in their fixed order. A wrong value throws at its key: the keys after it
 * are skipped, and what was applied before it stays.
 */
export function applyAnswer(answer: unknown, effects: AnswerEffects): void {
  if (!isJsonObject(answer))
    throw new TypeError(`The answer is not a JSON object: ${JSON.stringify(answer)}`);

  const isEnabled = field(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean')
      throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
    effects.setEnabled(isEnabled);
  }

  const gap = integer(answer, 'interstitialDelay');
  if (gap !== undefined) effects.setMinimumGap(gap);

  const min = field(answer, 'splashDelayMin');
  const max = field(answer, 'splashDelayMax');
  // One bound alone means nothing.
  if (min === undefined || max === undefined) return;
  const [low, high] = splashBounds(answer);
  if (high < low) throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
  effects.addSplashDelay(drawDelay(low, high, effects.random));
}
