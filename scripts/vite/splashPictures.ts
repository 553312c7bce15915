// The splash picture in the sizes a phone's screen needs. It covers the screen, and a
// 1512 × 2688 picture on a 360-pixel-wide screen is decoded at four times the pixels shown
// before the splash can appear: the browser picks the smallest size that covers the screen.
import { createHash } from 'node:crypto';
import {
  decodePng,
  encodePng,
  pngSize,
  scaleTo,
  UnsupportedPngError,
  type Rgba,
} from './pngImage.ts';

/** The widths the splash picture is also offered in, when it is wider: phones at 1.5× and 3×. */
export const SPLASH_WIDTHS = [540, 1080] as const;

export interface SplashPicture {
  /** Where the build writes it, under the app's own folder. */
  readonly fileName: string;
  readonly width: number;
  readonly source: Buffer;
}

/**
 * The splash picture scaled down to each of `SPLASH_WIDTHS` it is wider than, in its own
 * proportions; none for a picture the build cannot read (it is then offered as it is).
 */
export function smallerSplashPictures(png: Buffer, folder = 'app'): SplashPicture[] {
  const image = readable(png);
  if (!image) return [];
  return SPLASH_WIDTHS.filter((w) => w < image.width).map((width) => {
    const height = Math.round((image.height * width) / image.width);
    const source = encodePng(scaleTo(image, width, height));
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
    return { fileName: `${folder}/splash-${width}w-${hash}.png`, width, source };
  });
}

function readable(png: Buffer): Rgba | undefined {
  try {
    return decodePng(png);
  } catch (error) {
    if (error instanceof UnsupportedPngError) return undefined;
    throw error;
  }
}

/**
 * The picture's sizes for the browser to pick from: `srcset` with each width, and `sizes`, the
 * width it is drawn at when it covers the screen (the screen's width, or its height times the
 * picture's proportions where that is more). Undefined when there is no smaller size.
 */
export function splashSrcset(
  base: string,
  originalKey: string,
  original: Buffer,
  smaller: readonly SplashPicture[],
): { readonly srcset: string; readonly sizes: string } | undefined {
  if (smaller.length === 0) return undefined;
  const { width, height } = pngSize(original);
  // A space or a comma would split a candidate.
  const url = (path: string) => encodeURI(base + path).replace(/,/g, '%2C');
  const candidates = [
    ...smaller.map((p) => `${url(p.fileName)} ${p.width}w`),
    `${url(originalKey)} ${width}w`,
  ];
  const share = Number(((100 * width) / height).toFixed(4));
  return { srcset: candidates.join(', '), sizes: `max(100vw, ${share}vh)` };
}
