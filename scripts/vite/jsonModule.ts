/**
 * A module whose default export is `value`, written as JSON text that the module parses. The
 * engine scans a string far faster than it parses the same data as code (an object literal),
 * and JSON.parse builds the value faster than code would.
 */
export function jsonModule(value: unknown): string {
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(value))});`;
}
