/**
 * A module whose default export is `value` as JSON text, which its reader parses. The engine
 * scans a string far faster than it parses the same data as code (an object literal), and
 * JSON.parse builds the value faster than code would. The module keeps only the text (the
 * engine holds that with the module's code anyway), so the reader's own records built from the
 * parsed value are all that stays of it.
 */
export function jsonTextModule(value: unknown): string {
  return `export default ${JSON.stringify(JSON.stringify(value))};`;
}
