// Pictures scaled at build time without an image tool (the app's icons from the logo, the
// splash picture's smaller sizes): an 8-bit RGB or RGBA, non-interlaced PNG is read,
// area-averaged to the size and written again.
import { deflateSync, inflateSync } from 'node:zlib';
import { chunk, readChunks, SIGNATURE } from './pngChunks.ts';

export interface Rgba {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes, row by row. */
  readonly pixels: Uint8Array;
}

export class UnsupportedPngError extends Error {}

/** The width and height a PNG declares. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new UnsupportedPngError('not a PNG file');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(png: Buffer): Rgba {
  const { width, height } = pngSize(png);
  const [depth, colour, , , interlace] = png.subarray(24, 29);
  const channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) {
    throw new UnsupportedPngError('only 8-bit RGB or RGBA, non-interlaced PNGs are read');
  }
  const idat = readChunks(png).flatMap((c) => (c.type === 'IDAT' ? [c.data] : []));
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels]! : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter ?? 0] ?? 0;
      rows[y * stride + x] = (line[x]! + predictor) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) pixels[i * 4 + k] = rows[i * channels + k]!;
    pixels[i * 4 + 3] = channels === 4 ? rows[i * 4 + 3]! : 255;
  }
  return { width, height, pixels };
}

/** Scales to width × height by averaging the covered source area, weighted by opacity. */
export function scaleTo(image: Rgba, width: number, height: number): Rgba {
  const pixels = new Uint8Array(width * height * 4);
  const sx = image.width / width;
  const sy = image.height / height;
  const sum = new Float64Array(4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      sum.fill(0);
      let area = 0;
      for (let v = Math.floor(y * sy); v < Math.ceil((y + 1) * sy); v++) {
        const wy = Math.min(v + 1, (y + 1) * sy) - Math.max(v, y * sy);
        for (let u = Math.floor(x * sx); u < Math.ceil((x + 1) * sx); u++) {
          const w = wy * (Math.min(u + 1, (x + 1) * sx) - Math.max(u, x * sx));
          const i = (v * image.width + u) * 4;
          const alpha = image.pixels[i + 3]! * w;
          for (let k = 0; k < 3; k++) sum[k]! += image.pixels[i + k]! * alpha;
          sum[3]! += alpha;
          area += w;
        }
      }
      const o = (y * width + x) * 4;
      for (let k = 0; k < 3; k++) pixels[o + k] = sum[3]! > 0 ? Math.round(sum[k]! / sum[3]!) : 0;
      pixels[o + 3] = Math.round(sum[3]! / area);
    }
  }
  return { width, height, pixels };
}

export function encodePng(image: Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = image.width * 4;
  const raw = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    raw.set(image.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo as a size × size PNG icon. */
export function iconFromPng(png: Buffer, size: number): Buffer {
  return encodePng(scaleTo(decodePng(png), size, size));
}
