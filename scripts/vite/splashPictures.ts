// The splash picture in the sizes a phone's screen needs. It covers the screen, and a
// 1512 × 2688 picture on a 360-pixel-wide screen is decoded at four times the pixels shown
// before the splash can appear: the browser picks the smallest size that covers the screen.
import { createHash } from 'node:crypto';
import { isRaster, pictureSize, scaledPng } from './scaledPictures.ts';

/** The widths the splash picture is also offered in, when it is wider: phones at 1.5× and 3×. */
export const SPLASH_WIDTHS = [540, 1080] as const;

export interface SplashPicture {
  /** Where the build writes it, under the app's own folder. */
  readonly fileName: string;
  readonly width: number;
  readonly source: Buffer;
}

export interface SplashSizes {
  /** The picture's own size. */
  readonly width: number;
  readonly height: number;
  readonly smaller: readonly SplashPicture[];
}

/**
 * The splash picture scaled down to each of `SPLASH_WIDTHS` it is wider than, in its own
 * proportions; undefined for a picture the build cannot scale or a drawing (SVG), which is
 * offered as it is.
 */
export async function splashSizes(
  picture: Buffer,
  folder = 'app',
): Promise<SplashSizes | undefined> {
  if (!isRaster(picture)) return undefined;
  const { width, height } = await pictureSize(picture);
  const smaller = await Promise.all(
    SPLASH_WIDTHS.filter((w) => w < width).map(async (w) => {
      const source = await scaledPng(picture, w, Math.round((height * w) / width));
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
      return { fileName: `${folder}/splash-${w}w-${hash}.png`, width: w, source };
    }),
  );
  return { width, height, smaller };
}

/**
 * The picture's sizes for the browser to pick from: `srcset` with each width, and `sizes`, the
 * width it is drawn at when it covers the screen (the screen's width, or its height times the
 * picture's proportions where that is more). Undefined when there is no smaller size.
 */
export function splashSrcset(
  base: string,
  originalKey: string,
  sizes: SplashSizes | undefined,
): { readonly srcset: string; readonly sizes: string } | undefined {
  if (!sizes || sizes.smaller.length === 0) return undefined;
  const { width, height, smaller } = sizes;
  // A space or a comma would split a candidate.
  const url = (path: string) => encodeURI(base + path).replace(/,/g, '%2C');
  const candidates = [
    ...smaller.map((p) => `${url(p.fileName)} ${p.width}w`),
    `${url(originalKey)} ${width}w`,
  ];
  const share = Number(((100 * width) / height).toFixed(4));
  return { srcset: candidates.join(', '), sizes: `max(100vw, ${share}vh)` };
}
