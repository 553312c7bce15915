// What a file is by its bytes, not its name: a picture named as a page's document, or a
// document named as a card's picture, passes every check of names and fails on the device.

const PICTURES: readonly (readonly [string, (b: Uint8Array) => boolean])[] = [
  ['a PNG picture', (b) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['a JPEG picture', (b) => starts(b, [0xff, 0xd8, 0xff])],
  ['a GIF picture', (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a'],
  ['a WebP picture', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
  ['an AVIF picture', (b) => ascii(b, 4, 8) === 'ftyp' && /^avi[fs]$/.test(ascii(b, 8, 12))],
  ['a BMP picture', (b) => ascii(b, 0, 2) === 'BM'],
  ['an icon', (b) => starts(b, [0x00, 0x00, 0x01, 0x00])],
];

function starts(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** No bytes at all: a browser shows such a document as a blank page. */
export const EMPTY = 'an empty file';

/** The file as text, when it is UTF-8 without NUL characters; else undefined. */
function text(bytes: Uint8Array): string | undefined {
  try {
    const decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return decoded.includes('\0') ? undefined : decoded.replace(/^\ufeff/, '');
  } catch {
    return undefined;
  }
}

/** What the bytes are, in words for a fault: "a PNG picture", "an HTML document", "text"… */
export function fileKind(bytes: Uint8Array): string {
  if (bytes.length === 0) return EMPTY;
  const picture = PICTURES.find(([, test]) => test(bytes));
  if (picture) return picture[0];
  const decoded = text(bytes);
  if (decoded === undefined) return 'neither text nor a picture';
  const start = decoded.trimStart().slice(0, 512).toLowerCase();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!doctype svg[^>]*>\s*)?<svg[\s>]/.test(start)) {
    return 'an SVG picture';
  }
  if (start.startsWith('<?xml')) return 'an XML document';
  return start.startsWith('<') ? 'an HTML document' : 'plain text';
}

export const isPicture = (kind: string): boolean => kind.endsWith('picture') || kind === 'an icon';
export const isHtml = (kind: string): boolean => kind === 'an HTML document';
