// The native projects' launcher icons and launch pictures, made from the content set's pictures
// by @capacitor/assets. The launch picture is the splash screen as the app first draws it (the
// background covering the screen, the logo in the middle), so the native launch flows into the
// app's splash; the icons come from the picture the web build's icons come from.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Project } from '@capacitor/assets';
import { run as generate } from '@capacitor/assets/dist/tasks/generate.js';
import sharp, { type OverlayOptions } from 'sharp';
import { parseArgb } from '../../src/descriptor/argb.ts';
import type { AppJson } from '../../src/descriptor/schema.ts';
import { fileKind } from '../fileKinds.ts';
import { canScale } from '../vite/scaledPictures.ts';
import { iconKey } from './identity.ts';
import { ANDROID_DIR, IOS_DIR } from './projects.ts';

/** The side of the square source pictures the tool scales from: the largest launch picture. */
export const LAUNCH_SIDE = 2732;
const ICON_SIDE = 1024;
/**
 * The logo's share of the launch picture's height. A phone shows the square picture covering its
 * screen, so the picture's height is the screen's; the app draws its logo 80 logical pixels wide
 * on a 360 × 640 screen (the phone its splash pictures are drawn for), so 80 of 640.
 */
const LOGO_SHARE = 80 / 640;

/** The app theme's background colour as #rrggbb: the splash's and the icons' ground. */
export function groundColour(app: AppJson): string {
  const argb = app.themes[app.theme]?.colorScheme.background;
  const rgb = argb === undefined ? 0xffffff : parseArgb(argb) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** The picture fitted inside a square of `side`, centred on transparency. */
function fitted(picture: Buffer, side: number): Promise<Buffer> {
  return sharp(picture)
    .autoOrient()
    .resize(side, side, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}

/** The launch picture: the splash background fitted to the height, the logo in the middle. */
async function launchPicture(
  ground: string,
  background: Buffer | undefined,
  logo: Buffer | undefined,
): Promise<Buffer> {
  const layers: OverlayOptions[] = [];
  if (background) {
    const { width, height } = (await sharp(background).metadata()).autoOrient;
    // A tall picture keeps its sides, which a phone shows; a wide one is cropped to the square.
    const input = await sharp(background)
      .autoOrient()
      .resize(LAUNCH_SIDE, LAUNCH_SIDE, {
        fit: width <= height ? 'contain' : 'cover',
        background: ground,
      })
      .png()
      .toBuffer();
    layers.push({ input });
  }
  if (logo) {
    layers.push({
      input: await fitted(logo, Math.round(LAUNCH_SIDE * LOGO_SHARE)),
      gravity: 'centre',
    });
  }
  const canvas = {
    width: LAUNCH_SIDE,
    height: LAUNCH_SIDE,
    channels: 3 as const,
    background: ground,
  };
  return sharp({ create: canvas }).composite(layers).png().toBuffer();
}

/**
 * The tool's source pictures, by the names it looks for: the icon whole, as the adaptive
 * icon's foreground on a ground of the theme's background, and the launch picture.
 */
export async function sourcePictures(
  app: AppJson,
  readKey: (key: string) => Promise<Buffer>,
): Promise<Record<string, Buffer>> {
  const read = async (key: string) => {
    const picture = await readKey(key);
    if (!canScale(picture)) {
      throw new Error(
        `The native pictures are made from PNG, JPEG, GIF, WebP, AVIF or SVG; ${key} is ${fileKind(picture)}.`,
      );
    }
    return picture;
  };
  const ground = groundColour(app);
  const key = iconKey(app);
  const icon = key === undefined ? undefined : await read(key);
  const splash = app.splash;
  const pictures: Record<string, Buffer> = {
    'splash.png': await launchPicture(
      ground,
      splash && (await read(splash.backgroundImage)),
      splash ? await read(splash.logoImage) : icon,
    ),
  };
  if (icon) {
    const whole = await fitted(icon, ICON_SIDE);
    pictures['icon-only.png'] = whole;
    pictures['icon-foreground.png'] = whole;
    pictures['icon-background.png'] = await sharp({
      create: { width: ICON_SIDE, height: ICON_SIDE, channels: 3, background: ground },
    })
      .png()
      .toBuffer();
  }
  return pictures;
}

/** Writes the icons and launch pictures into the projects under `root`; returns how many files. */
export async function generatePictures(
  root: string,
  app: AppJson,
  read: (key: string) => Promise<Buffer>,
): Promise<number> {
  const sources = await mkdtemp(path.join(tmpdir(), 'lumetta-pictures-'));
  try {
    const pictures = await sourcePictures(app, read);
    for (const [name, bytes] of Object.entries(pictures))
      await writeFile(path.join(sources, name), bytes);
    const absolute = path.resolve(root);
    const project = new Project(
      absolute,
      { android: { path: ANDROID_DIR }, ios: { path: IOS_DIR } },
      path.relative(absolute, sources),
    );
    await project.load();
    const ground = groundColour(app);
    // Only the two native platforms: the web app's icons are the build's, and the tool's web
    // step would fetch Apple's screen sizes from the network.
    const generated = await generate({
      args: {
        android: true,
        ios: true,
        silent: true,
        iconBackgroundColor: ground,
        splashBackgroundColor: ground,
      },
      project,
      nodePackageRoot: '',
      rootDir: absolute,
    });
    if (generated.length === 0) throw new Error('@capacitor/assets generated no pictures');
    return generated.reduce((n, g) => n + Object.keys(g.destFilenames).length, 0);
  } finally {
    await rm(sources, { recursive: true, force: true });
  }
}
