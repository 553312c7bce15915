import type { CSSProperties } from 'react';

/** A picture that covers its positioned box, cropping what does not fit, centred. */
export const coverPicture: CSSProperties = Object.freeze({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
});
