// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkAnswer, writeAnswer } from './remoteAnswerFile';
import { runScript } from './scriptTesting';

describe('checkAnswer', () => {
  // Null counts as not given, so such keys have no effect. A delay of 2147483647 is the highest
  // one accepted; a bound below 0 is accepted as well, with a note on what it does.
  it.each<[string, string, string[]]>([
    ['an empty answer', '{}', ['changes nothing']],
    ['null keys', '{"isEnabled": null, "interstitialDelay": null}', ['changes nothing']],
    [
      'all four keys',
      '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 2000, "splashDelayMax": 4000}',
      [
        'interstitials off',
        'at least 60000 ms between two interstitials',
        'a splash of 2000 to 4000 ms',
      ],
    ],
    [
      'the longest timer delay and any whole gap',
      `{"interstitialDelay": ${Number.MAX_SAFE_INTEGER}, "splashDelayMin": 0, "splashDelayMax": 2147483647}`,
      [
        `at least ${Number.MAX_SAFE_INTEGER} ms between two interstitials`,
        'a splash of 0 to 2147483647 ms',
      ],
    ],
    [
      'splash bounds below 0',
      '{"splashDelayMin": -3000, "splashDelayMax": 500}',
      ['a splash of -3000 to 500 ms (a delay below 0 opens the home page at once)'],
    ],
  ])('accepts %s and says what it does', (_, text, effects) => {
    const result = checkAnswer(text);
    expect(result.faults).toEqual([]);
    expect(result.warnings).toEqual([]);
    expect(result.effects).toEqual(effects);
    // The answer is the parsed text as it stands: null keys are kept, not stripped.
    expect(result.answer).toEqual(JSON.parse(text));
  });

  // Ignored keys are no faults: the answer is still there to be written. A null partner counts as
  // missing, so the maximum in the first row has no effect.
  it.each<[string, string, string[]]>([
    [
      'a splash bound alone',
      '{"splashDelayMax": 3000, "splashDelayMin": null}',
      ['$.splashDelayMax: the app ignores it without "splashDelayMin"; the splash keeps its delay'],
    ],
    [
      'keys the app does not read, each named',
      '{"isEnabeld": false, "isEnabled": true, "extra": 1}',
      [
        '$.isEnabeld: the app ignores this key; it reads only "isEnabled", "interstitialDelay", "splashDelayMin", "splashDelayMax"',
        '$.extra: the app ignores this key',
      ],
    ],
  ])('accepts %s, warning of what the app ignores', (_, text, warnings) => {
    const result = checkAnswer(text);
    expect(result.faults).toEqual([]);
    // The length is compared first, since the loop below would miss extra warnings. The loop looks
    // for a part of each text, so a row may give just its beginning.
    expect(result.warnings).toHaveLength(warnings.length);
    warnings.forEach((w, i) => expect(result.warnings[i]).toContain(w));
    expect(result.answer).toEqual(JSON.parse(text));
  });

  // Columns count from 1: in the row with the key given twice, the brace is column 1, the first
  // key starts at 2, and the 19 characters up to the second put that at 21. The row of wrong types
  // expects three faults because checkAnswer applies the keys in separate parts; applied whole,
  // the answer would stop at its first fault. 2147483648 is one past the highest delay accepted
  // above.
  it.each<[string, string, string[]]>([
    [
      'a syntax fault, by line and column',
      '{\n  "isEnabled": false,\n}',
      [
        '$: is not valid JSON: at line 3, column 1, found "}" where a key in double quotes should be',
      ],
    ],
    [
      'a key given twice',
      '{"isEnabled": true, "isEnabled": false}',
      [
        '$.isEnabled: is given twice, at line 1, column 2 and at line 1, column 21; only the last would count',
      ],
    ],
    [
      'an answer that is no object',
      '[{"isEnabled": false}]',
      ['The answer is not a JSON object: [{"isEnabled":false}]'],
    ],
    [
      'every wrongly typed key at once',
      '{"isEnabled": "false", "interstitialDelay": 1500.5, "splashDelayMin": "1000", "splashDelayMax": 2000}',
      [
        '"isEnabled" is not a truth value: "false"',
        '"interstitialDelay" is not an integer: 1500.5',
        '"splashDelayMin" is not an integer: "1000"',
      ],
    ],
    [
      'a maximum below the minimum',
      '{"splashDelayMin": 3000, "splashDelayMax": 1000}',
      ['"splashDelayMax" 1000 is below "splashDelayMin" 3000'],
    ],
    [
      'a splash delay past what a timer holds',
      '{"splashDelayMin": 0, "splashDelayMax": 1e10}',
      ['"splashDelayMax" 10000000000 is past 2147483647 ms, the longest delay a timer holds'],
    ],
    [
      'both splash delays past what a timer holds, each named',
      '{"splashDelayMin": 2147483648, "splashDelayMax": 1e10}',
      [
        '"splashDelayMin" 2147483648 and "splashDelayMax" 10000000000 are past 2147483647 ms, the longest delay a timer holds',
      ],
    ],
  ])('refuses %s', (_, text, faults) => {
    const result = checkAnswer(text);
    expect(result.faults).toEqual(faults);
    // The script decides between writing and refusing by this field alone, so a faulty answer must
    // not carry one.
    expect(result.answer).toBeUndefined();
  });
});

describe('npm run remote-answer', () => {
  let dir: string;
  // A fresh folder for each test, so no answer written by one is found by another. The void keeps
  // the path from becoming the hook's return value.
  beforeEach(() => void (dir = mkdtempSync(path.join(tmpdir(), 'lumetta-answer-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Runs the script itself, with the settings address set through the environment, so that the
  // host in the output does not depend on the content set.
  const run = (...args: string[]) =>
    runScript('scripts/remote-answer.ts', args, {
      LUMETTA_REMOTE_SETTINGS_URL: 'https://rs.example.net',
    });

  it('writes v3/ping/ with the answer and names the host to upload it to', async () => {
    const answer = path.join(dir, 'answer.json');
    // Indented on purpose: the file written must be compact, which shows that the answer is
    // serialised again and not copied.
    writeFileSync(answer, '{\n  "isEnabled": true,\n  "interstitialDelay": 45000\n}\n');
    const out = path.join(dir, 'upload');
    const result = await run(answer, out);
    expect(result.code).toBe(0);
    // The comparison is exact and includes the line break that writeAnswer adds at the end.
    expect(readFileSync(path.join(out, 'v3/ping/index.html'), 'utf8')).toBe(
      '{"isEnabled":true,"interstitialDelay":45000}\n',
    );
    expect(result.out).toContain(
      `The answer in ${answer} is valid: interstitials on; at least 45000 ms between two interstitials.`,
    );
    // Checks that the host from the environment reaches both places in the message, the upload
    // target and the address that answers.
    expect(result.out).toContain(
      `Upload ${out}/ to the root of https://rs.example.net, so that https://rs.example.net/v3/ping/ answers`,
    );
  }, 30_000);

  it('writes the answer with keys the app ignores, warning of each', async () => {
    const answer = path.join(dir, 'answer.json');
    // Holds one good key, one misspelt key and a splash minimum without its maximum: two warnings
    // and no fault.
    writeFileSync(answer, '{"isEnabled": false, "isEnabeld": true, "splashDelayMin": 100}');
    const out = path.join(dir, 'upload');
    const result = await run(answer, out);
    expect(result.code).toBe(0);
    // Comparing all lines of the error output shows that nothing else is reported there. The count
    // covers both kinds of warning, and unknown keys come before lone splash bounds.
    expect(result.err.trim().split('\n')).toEqual([
      `WARNING: the answer in ${answer} has 2 keys the app ignores:`,
      expect.stringMatching(/^ {2}- \$\.isEnabeld: the app ignores this key/),
      expect.stringMatching(/^ {2}- \$\.splashDelayMin: the app ignores it without/),
    ]);
    // The ignored keys are written as well; the warnings do not filter the answer.
    expect(JSON.parse(readFileSync(path.join(out, 'v3/ping/index.html'), 'utf8'))).toEqual({
      isEnabled: false,
      isEnabeld: true,
      splashDelayMin: 100,
    });
  }, 30_000);

  it('writes nothing for a faulty answer, removes an earlier one, and exits 1', async () => {
    const answer = path.join(dir, 'answer.json');
    const out = path.join(dir, 'upload');
    const written = path.join(out, 'v3/ping/index.html');
    // The number 1 is not taken for true, so this is a fault and not a warning.
    writeFileSync(answer, '{"isEnabled": 1}');
    const first = await run(answer, out);
    expect(first.code).toBe(1);
    // The folder did not exist before this run, so the message is the one for nothing removed. One
    // fault also checks the singular.
    expect(first.err.trim().split('\n')).toEqual([
      `The answer in ${answer} has 1 fault:`,
      '  - "isEnabled" is not a truth value: 1',
      `Nothing was written; ${out}/ holds no answer.`,
    ]);
    expect(existsSync(written)).toBe(false);

    // Puts a valid answer in place directly, as an earlier successful run would have left it. The
    // answer file stays faulty, so the second run differs from the first only in finding something
    // to remove.
    writeAnswer(out, { isEnabled: true });
    const second = await run(answer, out);
    expect(second.code).toBe(1);
    // The trim matters: without it the last item would be the empty string after the final line
    // break.
    expect(second.err.trim().split('\n').at(-1)).toBe(
      `Nothing was written, and the earlier answer ${written} was removed.`,
    );
    // The refused answer must leave nothing to upload, so the earlier file itself has to be gone,
    // not just reported.
    expect(existsSync(written)).toBe(false);
  }, 30_000);
});

describe('writeAnswer', () => {
  it('writes the answer as compact JSON where a static host answers "/v3/ping/"', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'lumetta-answer-'));
    try {
      // The v3 and ping folders do not exist yet, so this also relies on writeAnswer creating
      // them.
      const file = writeAnswer(dir, { splashDelayMin: 1000, splashDelayMax: 3000 });
      // Built with path.join so that the separators match those of the system the test runs on.
      expect(path.relative(dir, file)).toBe(path.join('v3', 'ping', 'index.html'));
      // Parsed before comparing, so this checks the content; the exact bytes are checked in the
      // script's test above.
      expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({
        splashDelayMin: 1000,
        splashDelayMax: 3000,
      });
    } finally {
      // This block has no hooks of its own, so the test removes its folder itself, even when an
      // expectation fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
