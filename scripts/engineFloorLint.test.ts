/*
 * Lints short code strings with the engine-floor rule and compares the messages it gives. Code
 * beyond the floor must give one message, and code that is guarded or within the floor none.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { engineFloorLint } from '../eslint.config.js';

// The project's own rule for the app's code, on a file of the app's as lint sees it.
async function lint(code: string): Promise<string[]> {
  // With `true`, ESLint loads no config file, so only the two entries below apply.
  const eslint = new ESLint({
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      engineFloorLint,
    ],
  });
  // The path only selects the matching config entries; the code comes from the string. One text
  // gives one result.
  const [result] = await eslint.lintText(code, { filePath: 'src/core/fixture.ts' });
  return result!.messages.map((m) => m.message);
}

describe('lint against the engine floor', () => {
  it('fails on an API beyond the floor used without a check', async () => {
    expect(await lint('export const entry = navigation.currentEntry;\n')).toEqual([
      expect.stringMatching(/is not supported in Safari 17\.0, iOS Safari 17\.0, Firefox 121/),
    ]);
  });

  it('lets it pass behind a feature check', async () => {
    const code = `export function entry() {
      if ('navigation' in window) return navigation.currentEntry;
      return undefined;
    }\n`;
    expect(await lint(code)).toEqual([]);
  });

  it('lets what the floor has pass', async () => {
    expect(await lint('export const last = Object.hasOwn({}, "x");\n')).toEqual([]);
  });
});
