// Reads a JSON document the way an author needs to hear about it: a syntax fault by line and
// column, and every key given twice in one object (JSON.parse keeps the last one silently, so
// the first value would look set and do nothing).
import { jsonPath } from '../src/descriptor/validate.ts';

export interface JsonDocumentFault {
  /** JSON path of the fault, "$" for the document as a whole. */
  readonly path: string;
  readonly message: string;
}

export interface JsonDocument {
  /** The parsed value; absent when the text is not JSON. */
  readonly value?: unknown;
  readonly faults: readonly JsonDocumentFault[];
}

class SyntaxFault extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/** Valid JSON, but deeper than the scan reads. */
class DepthFault extends SyntaxFault {}

/** "line 3, column 14" of a character offset; columns count characters from 1. */
export function lineAndColumn(text: string, offset: number): string {
  const before = text.slice(0, offset);
  const line = before.split('\n').length;
  return `line ${line}, column ${offset - before.lastIndexOf('\n')}`;
}

function charName(c: string): string {
  const code = c.codePointAt(0) ?? 0;
  return code > 0x20 && code < 0x7f
    ? JSON.stringify(c)
    : `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * How deep the scan follows nested objects and arrays. It reads them by recursion, which a
 * document of 100 000 levels would take past the stack; no content set or answer nests beyond a
 * dozen levels.
 */
export const MAX_DEPTH = 1000;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Checks the text's syntax and collects duplicate keys; the value itself comes from JSON.parse. */
function scan(text: string): JsonDocumentFault[] {
  const duplicates: JsonDocumentFault[] = [];
  let i = 0;
  const fail = (where: string): never => {
    const found = i >= text.length ? 'the text ends' : `found ${charName(text[i] as string)}`;
    throw new SyntaxFault(`${found} where ${where}`, i);
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i] as string)) i++;
  };

  function string(): string {
    const start = i++;
    for (;;) {
      if (i >= text.length) fail('a string should end with "');
      const c = text.charCodeAt(i);
      if (c === 0x22) break;
      if (c < 0x20) fail('a string goes on (write a line break as \\n)');
      if (c === 0x5c) {
        const escape = text[i + 1];
        if (escape !== undefined && '"\\/bfnrt'.includes(escape)) i += 2;
        else if (escape === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) i += 6;
        else {
          i++;
          fail('an escape such as \\n, \\" or \\u00e9 should follow the backslash');
        }
      } else i++;
    }
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  }

  const enter = (path: readonly PropertyKey[]) => {
    if (path.length >= MAX_DEPTH) {
      throw new DepthFault(`nests deeper than ${MAX_DEPTH} levels`, i);
    }
  };

  function object(path: PropertyKey[]) {
    enter(path);
    i++;
    space();
    if (text[i] === '}') return void i++;
    const seen = new Map<string, number>();
    for (;;) {
      space();
      if (text[i] !== '"') fail('a key in double quotes should be');
      const at = i;
      const key = string();
      const first = seen.get(key);
      if (first === undefined) seen.set(key, at);
      else {
        duplicates.push({
          path: jsonPath([...path, key]),
          message: `is given twice, at ${lineAndColumn(text, first)} and at ${lineAndColumn(text, at)}; only the last would count`,
        });
      }
      space();
      if (text[i] !== ':') fail('":" should follow the key');
      i++;
      value([...path, key]);
      space();
      if (text[i] === ',') i++;
      else if (text[i] === '}') return void i++;
      else fail('"," or "}" should be');
    }
  }

  function array(path: PropertyKey[]) {
    enter(path);
    i++;
    space();
    if (text[i] === ']') return void i++;
    for (let n = 0; ; n++) {
      value([...path, n]);
      space();
      if (text[i] === ',') i++;
      else if (text[i] === ']') return void i++;
      else fail('"," or "]" should be');
    }
  }

  function value(path: PropertyKey[]) {
    space();
    const c = text[i];
    if (c === '{') return object(path);
    if (c === '[') return array(path);
    if (c === '"') return void string();
    NUMBER.lastIndex = i;
    if (NUMBER.exec(text)) return void (i = NUMBER.lastIndex);
    const word = ['true', 'false', 'null'].find((w) => text.startsWith(w, i));
    if (word) return void (i += word.length);
    fail('a value should be');
  }

  value([]);
  space();
  if (i < text.length) fail('the document should end');
  return duplicates;
}

/** Parses a JSON document; a syntax fault leaves no value, duplicate keys leave faults beside it. */
export function parseJsonDocument(text: string): JsonDocument {
  try {
    const faults = scan(text);
    return { value: JSON.parse(text) as unknown, faults };
  } catch (error) {
    if (!(error instanceof SyntaxFault)) throw error;
    const at = lineAndColumn(text, error.offset);
    const message =
      error instanceof DepthFault
        ? `${error.message} (at ${at}); the check reads no deeper, and no part of the document's shape nests that deep`
        : `is not valid JSON: at ${at}, ${error.message}`;
    return { faults: [{ path: '$', message }] };
  }
}
