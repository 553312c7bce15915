// npm run remote-answer -- <answer.json> [folder]: checks a remote-settings answer the way the
// app reads it, and writes the folder to upload to the settings host (default
// dist-remote-settings/), which holds v3/ping/ with the answer.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { applySettingsOverrides } from './contentSet.ts';
import { ANSWER_FILE, checkAnswer, removeAnswer, writeAnswer } from './remoteAnswerFile.ts';

/**
 * The default folder applies only when the argument is left out.
 */
const [answerFile, folder = 'dist-remote-settings'] = process.argv.slice(2);
if (answerFile === undefined) {
  console.error('Usage: npm run remote-answer -- <answer.json> [folder to upload]');
  // Status 2 means a wrong call, status 1 below a refused answer. Exiting here also lets the
  // compiler treat answerFile as a string from here on.
  process.exit(2);
}

/** The settings host of the content set the build uses, when its settings name one. */
function settingsHost(): string | undefined {
  const file = path.join(process.env.LUMETTA_CONTENT ?? 'content', 'settings.json');
  try {
    // Without a settings file an empty object goes in, so the overrides from the environment can
    // still name a host.
    const json: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    const { settings } = applySettingsOverrides(json, process.env);
    const url = (settings as { remoteSettingsBaseUrl?: unknown }).remoteSettingsBaseUrl;
    return typeof url === 'string' ? new URL(url).origin : undefined;
  } catch {
    // The host only serves the closing message, so unreadable settings or a malformed address must
    // not stop a valid answer.
    return undefined;
  }
}

/**
 * A missing file takes the shape of a failed check, so it goes through the same refusal below,
 * including the removal of an earlier answer.
 */
const result = existsSync(answerFile)
  ? checkAnswer(readFileSync(answerFile, 'utf8'))
  : { faults: [`${answerFile} does not exist`], warnings: [], effects: [] };

const counted = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;
const listed = (lines: readonly string[]) => lines.map((line) => `  - ${line}`);

// Warnings are told for refused answers too, and do not change the exit status.
if (result.warnings.length > 0) {
  console.warn(
    [
      `WARNING: the answer in ${answerFile} has ${counted(result.warnings.length, 'key')} the app ignores:`,
      ...listed(result.warnings),
    ].join('\n'),
  );
}
if (result.answer === undefined) {
  // Comes before the message, which depends on whether a file was removed.
  const removed = removeAnswer(folder);
  console.error(
    [
      `The answer in ${answerFile} has ${counted(result.faults.length, 'fault')}:`,
      ...listed(result.faults),
      removed
        ? `Nothing was written, and the earlier answer ${removed} was removed.`
        : `Nothing was written; ${folder}/ holds no answer.`,
    ].join('\n'),
  );
  // Setting the code instead of exiting lets pending output finish.
  process.exitCode = 1;
} else {
  const written = writeAnswer(folder, result.answer);
  const host = settingsHost();
  console.log(`The answer in ${answerFile} is valid: ${result.effects.join('; ')}.`);
  // The folder part of v3/ping/index.html gives /v3/ping/, which stands without a host when none
  // is known.
  console.log(
    `Wrote ${written}. Upload ${folder}/ to the root of ${host ?? 'the settings host'}, so that ` +
      `${host ?? ''}/${path.posix.dirname(ANSWER_FILE)}/ answers with it ` +
      '(README.md, "Remote settings in production", says how to serve it).',
  );
}
