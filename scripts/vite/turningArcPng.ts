// The turning arc as an animated PNG: the toolkit's indeterminate circle without its shrinking,
// one full turn in a loop. A browser plays an animated picture on its compositor, so the arc
// turns with nothing to do on the page's main thread.
// No picture library writes animated PNGs, so this one is written chunk by chunk.
import { crc32, deflateSync } from 'node:zlib';
import { TURNING_ARC_DENSITY, TURNING_ARC_SIZE } from '../../src/theme/turningArcKey.ts';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** One chunk: its length, its type, the data and the checksum of type and data. */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// The toolkit's circle: a 44-unit box, a 3.6-unit stroke on the circle inside it, a dash of
// 80 units and a turn in 1.4 s.
const BOX = 44;
const THICKNESS = 3.6;
const RADIUS = (BOX - THICKNESS) / 2;
const ARC = 80 / RADIUS; // radians
export const TURN_MS = 1400;
/** Frames per turn: 30 a second. */
export const FRAMES = 42;
/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 4;

const TAU = 2 * Math.PI;

/**
 * One frame's opacity per pixel, turned clockwise by `turn` radians from the arc's start at
 * three o'clock; as PNG scanlines, each led by filter type 0.
 */
function frame(side: number, turn: number): Buffer {
  const scale = side / BOX;
  const centre = side / 2;
  const rows = Buffer.alloc((side + 1) * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // A pixel a whole pixel or more off the stroke is clear; only the others are sampled.
      const off = Math.abs(Math.hypot(x + 0.5 - centre, y + 0.5 - centre) / scale - RADIUS);
      if (off > THICKNESS / 2 + 1 / scale) continue;
      let covered = 0;
      for (let j = 0; j < SAMPLES; j++) {
        for (let i = 0; i < SAMPLES; i++) {
          const dx = (x + (i + 0.5) / SAMPLES - centre) / scale;
          const dy = (y + (j + 0.5) / SAMPLES - centre) / scale;
          if (Math.abs(Math.hypot(dx, dy) - RADIUS) > THICKNESS / 2) continue;
          const angle = (((Math.atan2(dy, dx) - turn) % TAU) + TAU) % TAU;
          if (angle <= ARC) covered++;
        }
      }
      rows[y * (side + 1) + 1 + x] = Math.round((covered * 255) / SAMPLES ** 2);
    }
  }
  return deflateSync(rows, { level: 9 });
}

/**
 * The turning arc in one colour. Its pixels are indices into a palette of that colour at every
 * opacity, a quarter of the size of full colour pixels.
 */
export function turningArcPng(rgb: readonly [number, number, number]): Buffer {
  const side = TURNING_ARC_SIZE * TURNING_ARC_DENSITY;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit palette indices
  const palette = Buffer.alloc(256 * 3);
  for (let i = 0; i < 256; i++) palette.set(rgb, i * 3);
  const opacity = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
  const animation = Buffer.alloc(8);
  animation.writeUInt32BE(FRAMES, 0); // frames; plays 0 = for ever
  const chunks = [chunk('IHDR', header), chunk('PLTE', palette), chunk('tRNS', opacity)];
  chunks.push(chunk('acTL', animation));
  let sequence = 0;
  for (let f = 0; f < FRAMES; f++) {
    const control = Buffer.alloc(26);
    control.writeUInt32BE(sequence++, 0);
    control.writeUInt32BE(side, 4);
    control.writeUInt32BE(side, 8);
    // At 0, 0; shown TURN_MS / FRAMES ms; cleared before the next frame, which replaces it.
    control.writeUInt16BE(TURN_MS, 20);
    control.writeUInt16BE(FRAMES * 1000, 22);
    control.set([1, 0], 24);
    chunks.push(chunk('fcTL', control));
    const data = frame(side, (f / FRAMES) * TAU);
    if (f === 0) chunks.push(chunk('IDAT', data));
    else {
      const number = Buffer.alloc(4);
      number.writeUInt32BE(sequence++, 0);
      chunks.push(chunk('fdAT', Buffer.concat([number, data])));
    }
  }
  return Buffer.concat([SIGNATURE, ...chunks, chunk('IEND', Buffer.alloc(0))]);
}
