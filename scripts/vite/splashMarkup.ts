// The splash as the first HTML draws it, before any script: the same picture, spinner and logo
// the app's splash screen draws, so that screen can take over without a visible change.
import type { SplashSettings } from '../../src/descriptor/types.ts';
import { INSTANT_SPLASH_ID } from '../../src/screens/splash/instantSplash.ts';
import { argbToCss } from '../../src/theme/colors.ts';

const LOGO_SIZE = 80;
const STROKE_WIDTH = 4;
// The spinner is drawn like the UI toolkit's circular progress: a circle in a 44-unit box.
const CIRCLE_BOX = 44;

const num = (n: number) => Number(n.toFixed(6)).toString();
const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The indicator box's left and top as CSS, for any screen size: the picture covers the screen
 * (cover size = max of the screen side and the other side times the picture's ratio), the spot
 * moves with it and is clamped to the screen, and the box aligns at the spot's relative screen
 * position. `tan(atan2(a, b))` is a / b as a plain number; a browser without it keeps the
 * centred fallback.
 */
export function indicatorPositionCss(
  s: Pick<
    SplashSettings,
    'indicatorX' | 'indicatorY' | 'imageWidth' | 'imageHeight' | 'indicatorSize'
  >,
): string {
  const r = s.imageWidth / s.imageHeight;
  const size = `${num(s.indicatorSize)}px`;
  return [
    '--w:100vw',
    '--h:100vh',
    `--cw:max(var(--w),calc(var(--h)*${num(r)}))`,
    `--ch:max(var(--h),calc(var(--w)*${num(1 / r)}))`,
    `--x:clamp(0px,calc(var(--w)/2 + var(--cw)*${num(s.indicatorX / s.imageWidth - 0.5)}),var(--w))`,
    `--y:clamp(0px,calc(var(--h)/2 + var(--ch)*${num(s.indicatorY / s.imageHeight - 0.5)}),var(--h))`,
    `left:calc(var(--x) - ${size}/2)`,
    `top:calc(var(--y) - ${size}/2)`,
    `left:calc(var(--x) - ${size}*tan(atan2(var(--x),var(--w))))`,
    `top:calc(var(--y) - ${size}*tan(atan2(var(--y),var(--h))))`,
  ].join(';');
}

export interface InstantSplash {
  /** The style element's text, for the head. */
  readonly css: string;
  /** The splash element's content; the element itself is `INSTANT_SPLASH_ID`, first in the body. */
  readonly inner: string;
}

/**
 * The splash drawing. It lies beneath everything the app draws (z-index −1), so whatever the app
 * paints covers it and a part the app has not painted yet still shows the same picture.
 * `background` fills the screen while the picture loads.
 */
export function instantSplash(
  settings: SplashSettings,
  options: {
    readonly base: string;
    readonly background: string;
    /** The picture's smaller sizes (see splashPictures.ts), where the build made them. */
    readonly picture?: { readonly srcset: string; readonly sizes: string };
  },
): InstantSplash {
  const url = (key: string) => attr(options.base + key);
  const size = settings.indicatorSize;
  const thickness = (STROKE_WIDTH * CIRCLE_BOX) / size;
  const id = `#${INSTANT_SPLASH_ID}`;
  const css = [
    `html{background:${options.background}}`,
    `${id}{position:fixed;inset:0;overflow:hidden;z-index:-1;pointer-events:none}`,
    `${id} img{position:absolute}`,
    `${id} .bg{inset:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
    `${id} .logo{left:50%;top:50%;width:${LOGO_SIZE}px;height:${LOGO_SIZE}px;` +
      'transform:translate(-50%,-50%);object-fit:contain}',
    `${id} .box{position:absolute;width:${num(size)}px;height:${num(size)}px;` +
      `${indicatorPositionCss(settings)}}`,
    // The app's splash measures the window's inner size: on a phone whose address bar comes
    // and goes that is the dynamic viewport, not 100vh. Browsers without the unit keep vw/vh.
    `@supports (height:100dvh){${id} .box{--w:100dvw;--h:100dvh}}`,
    `${id} .spin{display:block;width:${num(size)}px;height:${num(size)}px;` +
      `color:${argbToCss(settings.indicatorColor)};animation:lumetta-rotate 1.4s linear infinite}`,
    `${id} svg{display:block}`,
    `${id} circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;` +
      'animation:lumetta-dash 1.4s ease-in-out infinite}',
    '@keyframes lumetta-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
    '@keyframes lumetta-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}' +
      '50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}' +
      '100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}',
  ].join('\n');
  const half = CIRCLE_BOX / 2;
  const { picture } = options;
  const choices = picture ? ` srcset="${attr(picture.srcset)}" sizes="${attr(picture.sizes)}"` : '';
  const inner =
    `<img class="bg" src="${url(settings.backgroundImage)}"${choices} alt="" fetchpriority="high">` +
    `<div class="box"><span class="spin"><svg viewBox="${half} ${half} ${CIRCLE_BOX} ${CIRCLE_BOX}">` +
    `<circle cx="${CIRCLE_BOX}" cy="${CIRCLE_BOX}" r="${num((CIRCLE_BOX - thickness) / 2)}" fill="none" ` +
    `stroke-width="${num(thickness)}"></circle></svg></span></div>` +
    `<img class="logo" src="${url(settings.logoImage)}" alt="" width="${LOGO_SIZE}" height="${LOGO_SIZE}">`;
  return { css, inner };
}
