import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodePng, encodePng, pngSize } from './pngImage.ts';
import { smallerSplashPictures, splashSrcset } from './splashPictures.ts';

const SPLASH = readFileSync('content/downloaded_assets/splash_1674735307474.png');
const blank = (width: number, height: number) =>
  encodePng({ width, height, pixels: new Uint8Array(width * height * 4).fill(255) });

describe("the splash picture's smaller sizes", () => {
  it('scales the delivered 1512 × 2688 picture to each width in its proportions', () => {
    const pictures = smallerSplashPictures(SPLASH);
    expect(pictures.map((p) => [p.width, pngSize(p.source)])).toEqual([
      [540, { width: 540, height: 960 }],
      [1080, { width: 1080, height: 1920 }],
    ]);
    // Named by content, in the app's own folder, and readable.
    for (const p of pictures)
      expect(p.fileName).toMatch(new RegExp(`^app/splash-${p.width}w-[0-9a-f]{8}\\.png$`));
    expect(decodePng(pictures[0]!.source).pixels).toHaveLength(540 * 960 * 4);
  });

  it.each([
    [0, 'a picture no wider than the smallest size', blank(540, 960)],
    [1, 'a picture between the sizes', blank(800, 1000)],
    [0, 'a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
  ])('makes %i of %s', (count, _, png) => {
    expect(smallerSplashPictures(png)).toHaveLength(count);
  });

  it('offers every size with its width, and the covering width as the drawn size', () => {
    const pictures = smallerSplashPictures(blank(1200, 1600));
    const offered = splashSrcset(
      '/guide/',
      'downloaded_assets/my splash,1.png',
      blank(1200, 1600),
      pictures,
    );
    expect(offered?.srcset).toBe(
      `/guide/${pictures[0]!.fileName} 540w, /guide/${pictures[1]!.fileName} 1080w, ` +
        // A space or a comma in a name would split the list.
        '/guide/downloaded_assets/my%20splash%2C1.png 1200w',
    );
    expect(offered?.sizes).toBe('max(100vw, 75vh)');
    expect(splashSrcset('/', 'splash.png', blank(540, 960), [])).toBeUndefined();
  });
});
