// Pictures the build scales (the splash picture's smaller sizes, the app's icons), with sharp.
import sharp from 'sharp';
import { fileKind } from '../fileKinds.ts';

// The picture kinds of a content set that sharp reads; a BMP or an icon file is offered as it is.
const SCALABLE = new Set([
  'a PNG picture',
  'a JPEG picture',
  'a GIF picture',
  'a WebP picture',
  'an AVIF picture',
  'an SVG picture',
]);

/** True for a picture the build can scale. */
export const canScale = (picture: Uint8Array): boolean => SCALABLE.has(fileKind(picture));

/** True for a picture of pixels: one a browser would decode at its full size. */
export const isRaster = (picture: Uint8Array): boolean =>
  canScale(picture) && fileKind(picture) !== 'an SVG picture';

/** The picture's size in pixels as a browser shows it (turned by its EXIF orientation). */
export async function pictureSize(picture: Buffer): Promise<{ width: number; height: number }> {
  const { width, height } = (await sharp(picture).metadata()).autoOrient;
  return { width, height };
}

/**
 * The picture as a PNG of width × height, as a browser shows it: fitted inside, and centred on
 * transparency where its proportions are not those of the size.
 */
export function scaledPng(picture: Buffer, width: number, height: number): Promise<Buffer> {
  return sharp(picture)
    .autoOrient()
    .resize(width, height, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}
