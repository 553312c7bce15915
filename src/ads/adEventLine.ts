import { plainText } from '../telemetry/plainText';

/** "<prefix><event> -->  <args>": the separator is a space, "-->" and two spaces. */
export function adEventLine(prefix: string, event: string, args: unknown): string {
  return `${prefix}${event} -->  ${plainText(args)}`;
}
