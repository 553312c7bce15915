// @vitest-environment node
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { checkContentSet } from '../contentSet';
import { pixelAt, readPixels, solidPicture, type Pixels } from '../vite/pictureTesting';
import { generatePictures, groundColour } from './pictures';
import { copyOfProjects } from './projectsTesting';

// Generates icons and launch pictures into a copy of the native projects, then samples single
// pixels to tell which source picture landed where. Each test calls generated, which feeds
// generatePictures from an in-memory map and returns the copy's root with a reader for files under
// it; near then judges the pixels. The test owns that root and removes it in finally, so a failed
// assertion leaves no copy behind.
process.env.VERBOSE = 'false';

const delivered = checkContentSet('content').content!.app;
/**
 * The colours must stay far apart for near to tell them: the closest pair, RED and GOLD, differs
 * by 10 + 160 + 20 = 190.
 */
const RED = { r: 220, g: 20, b: 40 };
const BLUE = { r: 20, g: 60, b: 200 };
const GOLD = { r: 230, g: 180, b: 20 };

// A set of the delivered shape whose splash is a blue picture with a red logo.
const fixture = {
  ...delivered,
  splash: { ...delivered.splash!, backgroundImage: 'bg.png', logoImage: 'logo.png' },
};
const pictures = async (): Promise<Map<string, Buffer>> =>
  new Map([
    ['bg.png', await solidPicture(900, 1600, BLUE)],
    ['logo.png', await solidPicture(300, 300, RED)],
    ['icon.jpg', await solidPicture(600, 600, GOLD, 'jpeg')],
  ]);

async function generated(app: typeof delivered) {
  const root = await copyOfProjects();
  const read = await pictures();
  await generatePictures(root, app, async (key) => read.get(key)!);
  const open = (file: string) => readPixels(path.join(root, file));
  return { root, open };
}

/**
 * Allows a summed channel difference below 12, since scaling and JPEG shift colours slightly:
 * (225, 18, 43) against RED is 5 + 2 + 3 = 10 and passes. The pixel must also be fully opaque.
 */
const near = (pixels: Pixels, x: number, y: number, colour: typeof RED) => {
  const [r, g, b, alpha] = pixelAt(pixels, Math.round(x), Math.round(y));
  return (
    Math.abs(r! - colour.r) + Math.abs(g! - colour.g) + Math.abs(b! - colour.b) < 12 &&
    alpha === 255
  );
};

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

describe("the native apps' icons and launch pictures", () => {
  it('show the splash picture with the logo in the middle at launch, and the logo as the icon', async () => {
    const { root, open } = await generated(fixture);
    try {
      // The pattern skips the leading # and takes three hex pairs, so #ffffff gives 255, 255, 255.
      const ground = groundColour(fixture)
        .match(/\w\w/g)!
        .map((h) => parseInt(h, 16));
      const [r, g, b] = ground as [number, number, number];
      // iOS: a square the phone's screen covers; the tall picture fills its height.
      const ios = await open(`${IOS_ASSETS}/Splash.imageset/Default@1x~universal~anyany.png`);
      expect([ios.width, ios.height]).toEqual([2732, 2732]);
      expect(near(ios, 1366, 1366, RED)).toBe(true);
      // Fitted to the height, the 900 × 1600 background is about 1537 wide and spans x from about
      // 598 to 2134, so x = 20 lies outside it.
      expect(near(ios, 1366, 100, BLUE)).toBe(true);
      // Beside the picture, the theme's background, as the app's splash shows while it loads.
      expect(near(ios, 20, 1366, { r, g, b })).toBe(true);
      // The logo spans 80 of a 640-pixel-tall screen.
      expect(near(ios, 1366 + 0.45 * 341, 1366, RED)).toBe(true);
      // The logo is 2732 × 80 / 640, about 342 wide, so its right edge is near x = 1537: the
      // sample at 1519 is still logo, this one at 1554 is background.
      expect(near(ios, 1366 + 0.55 * 341, 1366, BLUE)).toBe(true);

      const android = await open(`${ANDROID_RES}/drawable-port-xhdpi/splash.png`);
      expect([android.width, android.height]).toEqual([720, 1280]);
      expect(near(android, 360, 640, RED)).toBe(true);
      expect(near(android, 360, 60, BLUE)).toBe(true);

      const icon = await open(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`);
      expect([icon.width, icon.height]).toEqual([1024, 1024]);
      // The logo is square, so fitting it leaves no transparent bands and even the corner is red.
      expect(near(icon, 512, 512, RED) && near(icon, 5, 5, RED)).toBe(true);
      const foreground = await open(`${ANDROID_RES}/mipmap-xxxhdpi/ic_launcher_foreground.png`);
      expect(near(foreground, foreground.width / 2, foreground.height / 2, RED)).toBe(true);
      const background = await open(`${ANDROID_RES}/mipmap-xxxhdpi/ic_launcher_background.png`);
      expect(near(background, 10, 10, { r, g, b })).toBe(true);
      const legacy = await open(`${ANDROID_RES}/mipmap-mdpi/ic_launcher.png`);
      expect(near(legacy, 24, 24, RED)).toBe(true);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  it("take the icon from the set's own icon picture where it names one", async () => {
    // appIcon comes before the splash logo in iconKey, so only the icons turn gold.
    const { root, open } = await generated({ ...fixture, appIcon: 'icon.jpg' });
    try {
      const icon = await open(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`);
      expect(near(icon, 512, 512, GOLD)).toBe(true);
      const round = await open(`${ANDROID_RES}/mipmap-xxxhdpi/ic_launcher_round.png`);
      expect(near(round, 96, 96, GOLD)).toBe(true);
      // The launch picture keeps the splash logo.
      const launch = await open(`${ANDROID_RES}/drawable-port-xhdpi/splash.png`);
      expect(near(launch, 360, 640, RED)).toBe(true);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
