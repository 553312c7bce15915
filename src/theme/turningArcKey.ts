// The turning arc: the toolkit's indeterminate circular indicator as an animated picture, one
// per theme colour, drawn by the build. The picture's name is made from its colour, so the app
// finds it from the theme alone.

/** The indicator's side in CSS pixels, as the toolkit's spinner. */
export const TURNING_ARC_SIZE = 40;

/** The indicator's pixels per CSS pixel: sharp on screens of up to three device pixels per pixel. */
export const TURNING_ARC_DENSITY = 3;

/**
 * The key of the turning arc in a CSS colour, or undefined for a colour that has none: only
 * opaque "#rrggbb" colours are drawn.
 */
export function turningArcKey(colour: string): string | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  return hex && `indicators/turning-arc-${hex.toLowerCase()}.png`;
}

/** The colour a turning arc's key names, as red, green and blue; undefined for other names. */
export function colourOfTurningArc(key: string): readonly [number, number, number] | undefined {
  const hex = /^indicators\/turning-arc-([0-9a-f]{6})\.png$/.exec(key)?.[1];
  if (!hex) return undefined;
  const n = parseInt(hex, 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}
