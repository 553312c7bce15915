import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, iconFromPng, pngSize, scaleTo, UnsupportedPngError } from './pngImage.ts';

const LOGO = readFileSync('content/downloaded_assets/file_1674732069141.png');

const chunk = (type: string, data: Buffer) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  return out; // the reader does not check CRCs
};

/** A 2 × 2 RGB PNG whose rows use the Sub and the Paeth filter. */
function filteredRgb(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.from([
    ...[1, 10, 20, 30, 30, 30, 30], // Sub: the second pixel as its difference to the first
    ...[4, 60, 60, 60, 30, 30, 30], // Paeth, against the row above and the pixel before
  ]);
  return Buffer.concat([
    readFileSync('content/downloaded_assets/file_1674732069141.png').subarray(0, 8),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('app icons from the logo', () => {
  it('scales the delivered logo to each size and the result reads back at that size', () => {
    for (const size of [192, 48]) {
      const icon = iconFromPng(LOGO, size);
      expect(pngSize(icon)).toEqual({ width: size, height: size });
      expect(decodePng(icon).pixels).toHaveLength(size * size * 4);
    }
  });

  it('undoes the row filters of RGB pictures', () => {
    const { pixels } = decodePng(filteredRgb());
    expect([...pixels]).toEqual([
      10, 20, 30, 255, 40, 50, 60, 255, 70, 80, 90, 255, 100, 110, 120, 255,
    ]);
  });

  it('averages by opacity, so a transparent pixel lends no colour to its neighbour', () => {
    const row = [200, 0, 0, 255, 0, 0, 255, 0]; // opaque red beside transparent blue
    const one = scaleTo({ width: 2, height: 2, pixels: new Uint8Array([...row, ...row]) }, 1, 1);
    expect([...one.pixels]).toEqual([200, 0, 0, 128]);
  });

  it('scales each side by its own factor', () => {
    // 4 × 2 grey levels to 2 × 1: each target pixel averages a 2 × 2 block.
    const grey = (g: number) => [g, g, g, 255];
    const pixels = new Uint8Array([0, 40, 100, 200, 20, 60, 100, 0].flatMap(grey));
    const half = scaleTo({ width: 4, height: 2, pixels }, 2, 1);
    expect([...half.pixels]).toEqual([...grey(30), ...grey(100)]);
  });

  it('refuses what it cannot read', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow(UnsupportedPngError);
  });
});
