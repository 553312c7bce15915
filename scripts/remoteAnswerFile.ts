// A remote-settings answer as a publisher serves it from a static host: checked with the app's
// own reading of an answer, then written where the app asks for it.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { applyAnswer } from '../src/telemetry/remoteAnswer.ts';
import { parseJsonDocument } from './jsonDocument.ts';

/** The keys the app reads; it ignores every other. */
export const ANSWER_KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];

/**
 * The answer's file below the host's root: the app asks for "/v3/ping/", which a static host
 * answers from the folder's index file.
 */
export const ANSWER_FILE = 'v3/ping/index.html';

export interface AnswerCheck {
  readonly faults: readonly string[];
  /** What the app ignores in the answer, which still works without it. */
  readonly warnings: readonly string[];
  /** What the answer does in the app, one phrase per setting. */
  readonly effects: readonly string[];
  /** The answer to write; present only when there are no faults. */
  readonly answer?: unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks an answer file's text against the keys and types the app applies. */
export function checkAnswer(text: string): AnswerCheck {
  const document = parseJsonDocument(text);
  const faults = document.faults.map((f) => `${f.path}: ${f.message}`);
  const value = document.value;
  if (value === undefined) return { faults, warnings: [], effects: [] };
  const warnings: string[] = [];
  const effects: string[] = [];
  const apply = (answer: unknown) => {
    try {
      applyAnswer(answer, {
        setEnabled: (on) => void effects.push(on ? 'interstitials on' : 'interstitials off'),
        setMinimumGap: (ms) => void effects.push(`at least ${ms} ms between two interstitials`),
        addSplashDelay: () => {
          const { splashDelayMin: min, splashDelayMax: max } = answer as Record<
            'splashDelayMin' | 'splashDelayMax',
            number
          >;
          const atOnce = min < 0 ? ' (a delay below 0 opens the home page at once)' : '';
          effects.push(`a splash of ${min} to ${max} ms${atOnce}`);
        },
        random: () => 0,
      });
    } catch (error) {
      faults.push((error as Error).message);
    }
  };
  // The app stops at the first faulty key; each part alone names every fault at once.
  if (!isObject(value)) apply(value);
  else {
    const pick = (...keys: string[]) =>
      Object.fromEntries(keys.filter((k) => Object.hasOwn(value, k)).map((k) => [k, value[k]]));
    apply(pick('isEnabled'));
    apply(pick('interstitialDelay'));
    apply(pick('splashDelayMin', 'splashDelayMax'));
  }
  if (isObject(value)) {
    for (const key of Object.keys(value)) {
      if (!ANSWER_KEYS.includes(key)) {
        warnings.push(
          `$.${key}: the app ignores this key; it reads only ${ANSWER_KEYS.map((k) => `"${k}"`).join(', ')}`,
        );
      }
    }
    const given = (key: string) => value[key] !== undefined && value[key] !== null;
    for (const [key, other] of [
      ['splashDelayMin', 'splashDelayMax'],
      ['splashDelayMax', 'splashDelayMin'],
    ] as const) {
      if (given(key) && !given(other)) {
        warnings.push(
          `$.${key}: the app ignores it without "${other}"; the splash keeps its delay`,
        );
      }
    }
  }
  if (faults.length > 0) return { faults, warnings, effects };
  return {
    faults,
    warnings,
    effects: effects.length > 0 ? effects : ['changes nothing'],
    answer: value,
  };
}

/**
 * Removes the answer an earlier run wrote below `folder`, so that a refused answer leaves none
 * to be uploaded by mistake; returns the file removed, if there was one.
 */
export function removeAnswer(folder: string): string | undefined {
  const file = path.join(folder, ANSWER_FILE);
  if (!existsSync(file)) return undefined;
  rmSync(file);
  return file;
}

/** Writes the answer to upload below `folder`; returns the file written. */
export function writeAnswer(folder: string, answer: unknown): string {
  const file = path.join(folder, ANSWER_FILE);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(answer)}\n`);
  return file;
}
