/*
 * Feeds pictures through splashSizes, then decodes the scaled results, so the checks rest on real
 * pixels and not only on the reported widths. The input is either the delivered asset or a picture
 * drawn in one solid colour. The last test passes the result on to splashSrcset and compares the
 * text a browser would choose from.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pixelAt, readPixels, solidPicture } from './pictureTesting.ts';
import { splashSizes, splashSrcset } from './splashPictures.ts';

/**
 * The path is relative to the working directory, and the read happens while the file loads:
 * started from elsewhere, no test here runs at all.
 */
const SPLASH = readFileSync('content/downloaded_assets/splash_1674735307474.png');
const teal = { r: 0, g: 128, b: 128 };

describe("the splash picture's smaller sizes", () => {
  it('scales the delivered 1512 × 2688 picture to each width in its proportions', async () => {
    const sizes = await splashSizes(SPLASH);
    expect(sizes?.width).toBe(1512);
    const read = await Promise.all(sizes!.smaller.map((p) => readPixels(p.source)));
    expect(read.map((p) => [p.width, p.height])).toEqual([
      [540, 960],
      [1080, 1920],
    ]);
    // Named by content, in the app's own folder.
    for (const p of sizes!.smaller)
      expect(p.fileName).toMatch(new RegExp(`^app/splash-${p.width}w-[0-9a-f]{8}\\.png$`));
  });

  it.each(['png', 'jpeg', 'webp'] as const)(
    'reads a %s picture and keeps its colour',
    async (format) => {
      // 800 is wider than 540 but not than 1080, so one smaller picture is due, 1000 × 540 / 800 =
      // 675 pixels high.
      const sizes = await splashSizes(await solidPicture(800, 1000, teal, format));
      expect(sizes?.smaller.map((p) => p.width)).toEqual([540]);
      const small = await readPixels(sizes!.smaller[0]!.source);
      expect([small.width, small.height]).toEqual([540, 675]);
      for (const [x, y] of [
        [0, 0],
        [270, 337],
        [539, 674],
      ] as const) {
        const [r, g, b, alpha] = pixelAt(small, x, y);
        // The three channel differences may add up to 5, because JPEG and WebP can shift a colour
        // slightly when they compress.
        expect(Math.abs(r! - teal.r) + Math.abs(g! - teal.g) + Math.abs(b! - teal.b)).toBeLessThan(
          6,
        );
        expect(alpha).toBe(255);
      }
    },
  );

  it.each([
    ['a picture no wider than the smallest size', () => solidPicture(540, 960, teal), []],
    ['a BMP, which the build cannot scale', async () => Buffer.from('BM\0\0\0\0'), undefined],
    [
      'a drawing',
      async () =>
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="3000"/>'),
      undefined,
    ],
  ])('offers %s as it is', async (_, picture, smaller) => {
    // An empty list means the picture was read but is not wider than 540; undefined means it was
    // not scaled at all.
    expect((await splashSizes(await picture()))?.smaller).toEqual(smaller);
  });

  it('offers every size with its width, and the covering width as the drawn size', async () => {
    const sizes = await splashSizes(await solidPicture(1200, 1600, teal));
    const [small, large] = sizes!.smaller;
    const offered = splashSrcset('/guide/', 'downloaded_assets/my splash,1.png', sizes);
    expect(offered?.srcset).toBe(
      `/guide/${small!.fileName} 540w, /guide/${large!.fileName} 1080w, ` +
        // A space or a comma in a name would split the list.
        '/guide/downloaded_assets/my%20splash%2C1.png 1200w',
    );
    // 100 × 1200 / 1600 = 75: at full screen height the picture is three quarters of that height
    // wide.
    expect(offered?.sizes).toBe('max(100vw, 75vh)');
    expect(
      splashSrcset('/', 'splash.png', { width: 540, height: 960, smaller: [] }),
    ).toBeUndefined();
    expect(splashSrcset('/', 'splash.png', undefined)).toBeUndefined();
  });
});
