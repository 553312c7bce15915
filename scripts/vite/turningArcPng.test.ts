/*
 * Takes the animated PNG apart by hand and checks both its structure and what its frames show. The
 * picture is drawn once as the file loads, split into chunks, and each frame's data is inflated to
 * one opacity per pixel; the tests only read these shared results. A picture decoder is used in
 * the first test alone, for the still image.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { opaqueColours, readPixels } from './pictureTesting.ts';
import { FRAMES, TURN_MS, turningArcPng } from './turningArcPng.ts';

const RGB = [0x4e, 0x27, 0x1f] as const;
const SIDE = 120;
const png = turningArcPng(RGB);

/** The chunks of the file in order, each as its type and data; each checksum must hold. */
function readChunks(file: Buffer): { type: string; data: Buffer }[] {
  const chunks = [];
  // The first 8 bytes are the PNG signature. Each chunk then takes 12 bytes besides its data:
  // length, type and checksum, 4 each.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const data = file.subarray(at + 8, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(file.subarray(at + 4, at + 8 + length)));
    chunks.push({ type: file.toString('latin1', at + 4, at + 8), data });
    at += 12 + length;
  }
  return chunks;
}
const chunks = readChunks(png);
const ofType = (type: string) => chunks.filter((c) => c.type === type);

/** Each frame's opacity per pixel, row by row. */
const frames = chunks
  .filter((c) => c.type === 'IDAT' || c.type === 'fdAT')
  .map((c) => {
    // An fdAT chunk starts with a 4-byte sequence number that is not part of the compressed
    // stream; IDAT has none.
    const rows = inflateSync(c.type === 'IDAT' ? c.data : c.data.subarray(4));
    return Uint8Array.from({ length: SIDE * SIDE }, (_, i) => {
      const y = Math.floor(i / SIDE);
      // A row is 121 bytes, its filter type first, so pixel 125 (x 5, y 1) is at 121 + 1 + 5 =
      // 127. The byte is a palette index, which equals the opacity only while tRNS maps each index
      // to itself.
      return rows[y * (SIDE + 1) + 1 + (i % SIDE)]!;
    });
  });

/** The opacity in the middle of the stroke, `degrees` clockwise from three o'clock. */
function onStroke(frame: Uint8Array, degrees: number): number {
  // 20.2 is the middle of the stroke in the 44-unit box, (44 − 3.6) / 2, here about 55 pixels.
  // Since y grows downwards, larger angles run clockwise.
  const radius = (20.2 * SIDE) / 44;
  const x = Math.floor(SIDE / 2 + radius * Math.cos((degrees * Math.PI) / 180));
  const y = Math.floor(SIDE / 2 + radius * Math.sin((degrees * Math.PI) / 180));
  return frame[y * SIDE + x]!;
}

describe('the turning arc as an animated PNG', () => {
  it('reads as a PNG picture of the arc in its colour, where a viewer plays no animation', async () => {
    const first = await readPixels(png);
    expect([first.width, first.height]).toEqual([SIDE, SIDE]);
    const { colours, count } = opaqueColours(first);
    expect(colours).toEqual(new Set([RGB.join()]));
    // One opaque pixel would satisfy the colour check, so the amount is tested too; the stroke
    // covers roughly 80 × 3.6 × (120 / 44)² ≈ 2140 pixels.
    expect(count).toBeGreaterThan(500);
  });

  it('is a 120-pixel square of one colour at every opacity, played for ever', () => {
    const [header] = ofType('IHDR');
    expect(header!.data.readUInt32BE(0)).toBe(SIDE);
    expect(header!.data.readUInt32BE(4)).toBe(SIDE);
    expect([...header!.data.subarray(8)]).toEqual([8, 3, 0, 0, 0]);
    const palette = ofType('PLTE')[0]!.data;
    expect(palette).toHaveLength(768);
    for (let i = 0; i < 256; i++) expect([...palette.subarray(i * 3, i * 3 + 3)]).toEqual(RGB);
    expect([...ofType('tRNS')[0]!.data]).toEqual(Array.from({ length: 256 }, (_, i) => i));
    const animation = ofType('acTL')[0]!.data;
    expect([animation.readUInt32BE(0), animation.readUInt32BE(4)]).toEqual([FRAMES, 0]);
    expect(chunks.at(-1)!.type).toBe('IEND');
  });

  it('numbers its frames in order and shows them for one turn in all', () => {
    const controls = ofType('fcTL');
    expect(controls).toHaveLength(FRAMES);
    expect(frames).toHaveLength(FRAMES);
    // Frame controls and frame data share one sequence, in file order.
    const numbers = chunks
      .filter((c) => c.type === 'fcTL' || c.type === 'fdAT')
      .map((c) => c.data.readUInt32BE(0));
    // The first frame's IDAT carries no number, so 42 controls and 41 fdAT chunks count from 0 to
    // 82.
    expect(numbers).toEqual(numbers.map((_, i) => i));
    // The delay is a fraction of a second: 1400 / 42000 is about 33.3 ms, and 42 of them make 1400
    // ms.
    const shown = controls.map((c) => (c.data.readUInt16BE(20) / c.data.readUInt16BE(22)) * 1000);
    expect(shown.reduce((a, b) => a + b)).toBeCloseTo(TURN_MS);
    for (const c of controls) expect(c.data.readUInt32BE(4)).toBe(SIDE);
  });

  // The arc covers 227 degrees clockwise from where it starts; each frame turns it on.
  it.each([
    ['the first frame', 0, [10, 90, 200], [240, 300, 350]],
    ['a third of a turn on', FRAMES / 3, [150, 250, 340], [20, 60, 110]],
    ['half a turn on', FRAMES / 2, [190, 270, 10], [100, 150, 170]],
  ])('%s draws the arc where it has turned to, and leaves the gap clear', (_, f, arc, gap) => {
    // The index must be whole, so FRAMES has to divide by 2 and 3. Frame 14 starts at 120° and
    // ends near 347°; frame 21 runs from 180° past 360° to about 47°, which is why 10° is covered
    // there.
    const frame = frames[f]!;
    for (const degrees of arc) expect(onStroke(frame, degrees), `${degrees}°`).toBe(255);
    for (const degrees of gap) expect(onStroke(frame, degrees), `${degrees}°`).toBe(0);
    expect(frame[(SIDE / 2) * SIDE + SIDE / 2]).toBe(0);
  });
});
