// Tests read what the build drew through sharp, as any program showing the picture would.
import sharp from 'sharp';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes, row by row. */
  readonly rgba: Uint8Array;
}

/** The picture's pixels (its first frame) as RGBA. */
export async function readPixels(picture: Buffer | string): Promise<Pixels> {
  const { data, info } = await sharp(picture)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: data };
}

/** The RGBA of the pixel at x, y. */
export function pixelAt({ width, rgba }: Pixels, x: number, y: number): number[] {
  const i = (y * width + x) * 4;
  return [...rgba.subarray(i, i + 4)];
}

/** The distinct colours, as "r,g,b", of the fully opaque pixels, and how many there are. */
export function opaqueColours({ rgba }: Pixels): { colours: Set<string>; count: number } {
  const colours = new Set<string>();
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) continue;
    colours.add(`${rgba[i]},${rgba[i + 1]},${rgba[i + 2]}`);
    count++;
  }
  return { colours, count };
}

/** A picture of one colour, width × height, in the format given. */
export function solidPicture(
  width: number,
  height: number,
  colour: { r: number; g: number; b: number; alpha?: number },
  format: 'png' | 'jpeg' | 'webp' = 'png',
): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 4, background: { alpha: 1, ...colour } } })
    .toFormat(format)
    .toBuffer();
}
