// @vitest-environment node
import { MAX_DEPTH, parseJsonDocument } from './jsonDocument';

describe('parseJsonDocument', () => {
  it.each<[string, string, string]>([
    [
      'a missing value',
      '{\n  "pages": [ }',
      'at line 2, column 14, found "}" where a value should be',
    ],
    [
      'a trailing comma',
      '{\n  "a": 1,\n}',
      'at line 3, column 1, found "}" where a key in double quotes should be',
    ],
    [
      'a single-quoted key',
      "{ 'a': 1 }",
      `at line 1, column 3, found "'" where a key in double quotes should be`,
    ],
    [
      'a missing colon',
      '{"a" 1}',
      'at line 1, column 6, found "1" where ":" should follow the key',
    ],
    ['a missing comma', '[1\n 2]', 'at line 2, column 2, found "2" where "," or "]" should be'],
    [
      'an unclosed object',
      '{"a": {"b": 1}',
      'at line 1, column 15, the text ends where "," or "}" should be',
    ],
    [
      'an unclosed string',
      '{"a": "b',
      'at line 1, column 9, the text ends where a string should end with "',
    ],
    [
      'a line break inside a string',
      '{"a": "b\nc"}',
      'at line 1, column 9, found U+000A where a string goes on',
    ],
    ['a bad escape', '["a\\x"]', 'at line 1, column 5, found "x" where an escape such as'],
    ['a leading zero', '[01]', 'at line 1, column 3, found "1" where "," or "]" should be'],
    [
      'a word that is no value',
      '{"a": True}',
      'at line 1, column 7, found "T" where a value should be',
    ],
    [
      'text after the value',
      '{}\n{}',
      'at line 2, column 1, found "{" where the document should end',
    ],
    ['an empty file', '', 'at line 1, column 1, the text ends where a value should be'],
    ['a byte-order mark', '\ufeff{}', 'at line 1, column 1, found U+FEFF where a value should be'],
  ])('places %s by line and column', (_, text, message) => {
    const result = parseJsonDocument(text);
    expect(result.value).toBeUndefined();
    expect(result.faults).toHaveLength(1);
    // A syntax fault is reported on the document as a whole; the place is told in the message
    // alone.
    expect(result.faults[0]?.path).toBe('$');
    // Rows may hold just the start of the wording, as the bad escape does, so this looks for a
    // part and not the full message.
    expect(result.faults[0]?.message).toContain(`is not valid JSON: ${message}`);
  });

  // Both texts are valid JSON. The scan throws its depth fault at the 1001st opening bracket,
  // before its recursion can use up the stack.
  it.each([
    ['arrays', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['objects', '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000)],
  ])('names 100 000 levels of nested %s as a fault, where the scan stops', (_, text) => {
    const result = parseJsonDocument(text);
    expect(result.value).toBeUndefined();
    expect(result.faults).toHaveLength(1);
    expect(result.faults[0]?.message).toMatch(
      /^nests deeper than 1000 levels \(at line 1, column /,
    );
  });

  it('reads 1000 levels of nesting', () => {
    // The outermost array has a path of length 0 and the 1000th one of length 999, which still
    // passes the scan's limit; one more level would be a fault.
    const text = '['.repeat(MAX_DEPTH) + ']'.repeat(MAX_DEPTH);
    expect(parseJsonDocument(text).faults).toEqual([]);
  });

  it('reads what JSON.parse reads, escapes and numbers included', () => {
    const text = '{"a\\u0062": [-0.5e+3, 0, true, false, null, "\\"\\n\\/"], "c": {}}';
    expect(parseJsonDocument(text)).toEqual({ value: JSON.parse(text), faults: [] });
    expect(parseJsonDocument(' \r\n\t[ ] ')).toEqual({ value: [], faults: [] });
  });

  it('names every key given twice in one object, however it is written', () => {
    // The last key decodes to "title" (U+0069 is "i"), so it repeats the first. The route "/z" is
    // no repeat, because seen keys are kept for each object apart.
    const text = [
      '{',
      '  "title": "A",',
      '  "pages": [{ "route": "/x", "route": "/y" }, { "route": "/z" }],',
      '  "t\\u0069tle": "B"',
      '}',
    ].join('\n');
    const result = parseJsonDocument(text);
    expect(result.value).toEqual(JSON.parse(text));
    expect(result.faults).toEqual([
      {
        path: '$.pages[0].route',
        message:
          'is given twice, at line 3, column 15 and at line 3, column 30; only the last would count',
      },
      {
        path: '$.title',
        message:
          'is given twice, at line 2, column 3 and at line 4, column 3; only the last would count',
      },
    ]);
  });
});
