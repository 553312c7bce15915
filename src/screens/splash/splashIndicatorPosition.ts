import type { SplashSettings } from '../../descriptor';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BoxPosition {
  readonly left: number;
  readonly top: number;
}

type Spot = Pick<
  SplashSettings,
  'indicatorX' | 'indicatorY' | 'imageWidth' | 'imageHeight' | 'indicatorSize'
>;

/** The size of the picture scaled to cover the screen: the sides that do not fit are cropped. */
export function coveringSize(image: Size, screen: Size): Size {
  const r = image.width / image.height;
  const s = screen.width / screen.height;
  if (r === s) return screen;
  if (r > s) return { width: r * screen.height, height: screen.height };
  return { width: screen.width, height: screen.width / r };
}

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);

/**
 * Where the indicator box goes so that it sits on the picture's spot once the picture covers
 * the screen: the spot's screen point, as a relative position, aligns the box.
 */
export function splashIndicatorPosition(spot: Spot, screen: Size): BoxPosition {
  const { width: W, height: H } = screen;
  if (W <= 0 || H <= 0) return { left: 0, top: 0 };
  const cover = coveringSize({ width: spot.imageWidth, height: spot.imageHeight }, screen);
  const k = cover.width / spot.imageWidth;
  const x = clamp(spot.indicatorX * k - (cover.width - W) / 2, W);
  const y = clamp(spot.indicatorY * k - (cover.height - H) / 2, H);
  return {
    left: ((W - spot.indicatorSize) * x) / W,
    top: ((H - spot.indicatorSize) * y) / H,
  };
}
