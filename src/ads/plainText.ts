/** An ad event's arguments as the ad network's log lines print them: {key: value, …}. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${plainText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** "<prefix><event> -->  <args>": the separator is a space, "-->" and two spaces. */
export function adEventLine(prefix: string, event: string, args: unknown): string {
  return `${prefix}${event} -->  ${plainText(args)}`;
}
