/*
 * Checks the geometry that keeps the spinner on its spot of the picture when the picture is scaled
 * to cover screens of other proportions.
 */
import { describe, expect, it } from 'vitest';
import { coveringSize, splashIndicatorPosition } from './splashIndicatorPosition';

/**
 * Traced on 400 × 640: the scale is 400 / 1512, so the picture is 711.11 high and loses 35.56 at
 * the top. The spot lands at y = 481.48 - 35.56 = 445.93, and top is 600 × 445.93 / 640 = 418.06.
 */
const delivered = {
  indicatorX: 756,
  indicatorY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
  indicatorSize: 40,
};

describe('splashIndicatorPosition', () => {
  it.each([
    // The picture fits exactly: the spot maps to (180, 433.33).
    [360, 640, 160, 406.25],
    // Scaled to 400 × 711.11 and cropped top and bottom.
    [400, 640, 180, 418.06],
    // Wider picture than screen: cropped left and right.
    [300, 640, 130, 406.25],
  ])('on %d × %d puts the box at (%d, %d)', (width, height, left, top) => {
    const box = splashIndicatorPosition(delivered, { width, height });
    expect(box.left).toBeCloseTo(left, 2);
    expect(box.top).toBeCloseTo(top, 2);
  });

  it('keeps a spot cropped off the screen on its edge', () => {
    const box = splashIndicatorPosition(
      { ...delivered, indicatorY: 0 },
      { width: 400, height: 640 },
    );
    expect(box.top).toBe(0);
    const low = splashIndicatorPosition(
      { ...delivered, indicatorY: 2688 },
      { width: 400, height: 640 },
    );
    // The spot would land at 675.56, is clamped to 640, and the 40-unit box then ends exactly at
    // the screen's lower edge.
    expect(low.top).toBe(600);
  });

  it('scales the picture to cover the screen', () => {
    const image = { width: 1512, height: 2688 };
    expect(coveringSize(image, { width: 360, height: 640 })).toEqual({ width: 360, height: 640 });
    expect(coveringSize(image, { width: 400, height: 640 }).height).toBeCloseTo(711.11, 2);
    expect(coveringSize(image, { width: 300, height: 640 }).width).toBeCloseTo(360, 6);
  });
});
