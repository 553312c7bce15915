// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileKind, isHtml, isPicture } from './fileKinds';

/**
 * Joins its parts into one byte array: a string gives its UTF-8 bytes and an array gives its
 * numbers unchanged, so bytes([0x89], 'PNG') is 89 50 4E 47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...Buffer.from(p)] : p)));

describe('fileKind', () => {
  // The HTML row opens with a byte-order mark and white space, which fileKind drops before it
  // looks for "<". In the UTF-8 row, 0xC3 announces a two-byte character, but 0x28 is no
  // continuation byte (0x80 to 0xBF), so the strict decoder throws and the text counts as
  // unreadable.
  it.each<[string, Uint8Array, string]>([
    ['PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), 'a PNG picture'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'a JPEG picture'],
    ['GIF', bytes('GIF89a', [1, 0]), 'a GIF picture'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'a WebP picture'],
    ['AVIF', bytes([0, 0, 0, 0x20], 'ftypavif'), 'an AVIF picture'],
    [
      'SVG',
      bytes('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'an SVG picture',
    ],
    ['HTML', bytes('\ufeff\n  <!doctype html><p>x'), 'an HTML document'],
    ['an HTML fragment', bytes('<h2>Tips</h2>'), 'an HTML document'],
    ['an XML document', bytes('<?xml version="1.0"?><feed/>'), 'an XML document'],
    ['plain text', bytes('Just words.'), 'plain text'],
    ['text with a NUL', bytes('<p>', [0], '</p>'), 'neither text nor a picture'],
    ['bytes that are no UTF-8', bytes([0xc3, 0x28]), 'neither text nor a picture'],
    ['an empty file', bytes(), 'an empty file'],
  ])('tells %s', (_, data, kind) => expect(fileKind(data)).toBe(kind));

  it('reads the delivered pictures as pictures and the documents as HTML', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds content.
    const file = (key: string) => fileKind(readFileSync(`content/${key}`));
    expect(isPicture(file('downloaded_assets/splash_1674735307474.png'))).toBe(true);
    expect(
      isPicture(file('downloaded_assets/custompage_1656932953_3d4ed9dff0/file_1674732066536.jpg')),
    ).toBe(true);
    expect(isHtml(file('downloaded_assets/custompage_1656932953_3d4ed9dff0/index.html'))).toBe(
      true,
    );
    expect(isHtml(file('assets/shellux_sys_brevant_error_page.html'))).toBe(true);
  });
});
