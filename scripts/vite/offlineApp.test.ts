/*
 * Checks the manifest's icons by making one and reading its pixels back, and the fallback for a
 * picture that cannot be scaled.
 */
import { describe, expect, it } from 'vitest';
import { iconsFrom } from './offlineApp.ts';
import { pixelAt, readPixels, solidPicture } from './pictureTesting.ts';

describe("the web manifest's icons", () => {
  it('scales the picture to each size, a wide one fitted inside on transparency', async () => {
    // Fitted into 192 × 192, this picture becomes 192 × 96 with 48 clear rows above and below it.
    const logo = await solidPicture(400, 200, { r: 200, g: 30, b: 60 }, 'jpeg');
    const icons = iconsFrom('downloaded_assets/logo.jpg', logo);
    expect(icons.map(({ src, sizes, type }) => [src, sizes, type])).toEqual([
      ['icons/icon-192.png', '192x192', 'image/png'],
      ['icons/icon-512.png', '512x512', 'image/png'],
    ]);
    const icon = await readPixels(await icons[0]!.make!());
    expect([icon.width, icon.height]).toEqual([192, 192]);
    const [r, g, b, alpha] = pixelAt(icon, 96, 96);
    // JPEG is lossy, so the colour may be off by a little.
    expect(Math.abs(r! - 200) + Math.abs(g! - 30) + Math.abs(b! - 60)).toBeLessThan(8);
    expect(alpha).toBe(255);
    // Above and below the picture: clear.
    expect(pixelAt(icon, 96, 10)[3]).toBe(0);
    expect(pixelAt(icon, 96, 181)[3]).toBe(0);
  });

  it('offers a picture it cannot scale as it is', () => {
    // The entry has no sizes, type or make, so the build writes no icon file for it.
    expect(iconsFrom('downloaded_assets/logo.bmp', Buffer.from('BM\0\0\0\0'))).toEqual([
      { src: 'downloaded_assets/logo.bmp' },
    ]);
  });
});
