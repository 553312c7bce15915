/*
 * Checks the splash's generated CSS and markup against the test descriptor's settings, and the
 * choice of preloaded pictures against the content folder itself. The picture cases therefore
 * depend on the delivered dashboard: reordering its cards or changing their sizes can change the
 * expected keys and counts.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { testAppDescriptor } from '../../src/descriptor/testing.ts';
import { INSTANT_SPLASH_ID } from '../../src/screens/splash/instantSplash.ts';
import { checkContentSet } from '../contentSet.ts';
import { firstScreenPictures } from './firstScreenPictures.ts';
import { indicatorPositionCss, instantSplash } from './splashMarkup.ts';

/**
 * Throws on a faulty content set, so that the picture cases fail with that reason and not on a
 * missing app.
 */
const delivered = () => {
  const { content } = checkContentSet(path.resolve('content'), { env: {} });
  if (!content) throw new Error('the delivered content set has faults');
  return content.app;
};

/**
 * The quotes in the logo's name are there for the escaping check; unescaped, they would end the
 * src attribute early.
 */
const settings = {
  ...testAppDescriptor().splash!,
  logoImage: 'downloaded_assets/logo "a".png',
};

describe('the splash the first HTML draws', () => {
  it('draws the picture, the logo and the spinner from the settings, under the base path', () => {
    const { css, inner } = instantSplash(settings, { base: '/guide/', background: '#f1f7f5' });
    expect(inner).toContain('src="/guide/downloaded_assets/splash.png"');
    // Attribute values are escaped.
    expect(inner).toContain('src="/guide/downloaded_assets/logo &quot;a&quot;.png"');
    expect(inner).toContain('width="80" height="80"');
    // The toolkit's geometry for a 40-pixel box with a 4-pixel stroke: 4 · 44 / 40 units.
    expect(inner).toContain('r="19.8" fill="none" stroke-width="4.4"');
    expect(css).toContain('color:#3976f6');
    expect(css).toContain('html{background:#f1f7f5}');
    // The screen is the dynamic viewport where the browser knows it, else the static one.
    const box = `#${INSTANT_SPLASH_ID} .box{`;
    expect(css.split('\n').find((rule) => rule.startsWith(box))).toContain('--w:100vw;--h:100vh;');
    expect(css).toContain(`@supports (height:100dvh){${box}--w:100dvw;--h:100dvh}}`);
  });

  it("offers the picture's smaller sizes, escaped, where the build made them", () => {
    const picture = { srcset: '/a.png 540w, /b"c.png 1512w', sizes: 'max(100vw, 56.25vh)' };
    const { inner } = instantSplash(settings, { base: '/', background: '#fff', picture });
    expect(inner).toContain(
      'srcset="/a.png 540w, /b&quot;c.png 1512w" sizes="max(100vw, 56.25vh)"',
    );
    expect(instantSplash(settings, { base: '/', background: '#fff' }).inner).not.toContain(
      'srcset',
    );
  });

  it('places the box with the cover scale and keeps a centred fallback before the exact rule', () => {
    const declarations = indicatorPositionCss(settings).split(';');
    // The picture is 9:16, and the larger of each pair makes it cover the screen. On a 400 × 640
    // screen the width is max(400, 360) = 400 and the height max(640, 711) = 711, so the picture
    // overflows at the top and bottom.
    expect(declarations).toContain('--cw:max(var(--w),calc(var(--h)*0.5625))');
    expect(declarations).toContain('--ch:max(var(--h),calc(var(--w)*1.777778))');
    // The spot's offset from the picture's centre, as shares of the picture.
    expect(declarations).toContain('--y:clamp(0px,calc(var(--h)/2 + var(--ch)*0.177083),var(--h))');
    // Order matters: a browser that cannot read the second declaration drops it and keeps the
    // first. The tangent of atan2 turns two lengths into the plain ratio x/w, so the 40-pixel box
    // shifts by that share of itself: 0 at the left edge, 20 pixels in the middle, 40 at the right
    // edge, which keeps it on the screen.
    const lefts = declarations.filter((d) => d.startsWith('left:'));
    expect(lefts).toEqual([
      'left:calc(var(--x) - 40px/2)',
      'left:calc(var(--x) - 40px*tan(atan2(var(--x),var(--w))))',
    ]);
  });
});

describe('the pictures the splash preloads', () => {
  it('are those of the delivered dashboard cards that start on a 360 × 640 screen', () => {
    // The first row is a native ad; three picture rows follow within 640 / 180 rows.
    expect(firstScreenPictures(delivered())).toEqual([
      'downloaded_assets/custompage_1656932891_2bff368e74/file_1674732066160.png',
      'downloaded_assets/custompage_1656932953_3d4ed9dff0/file_1674732066536.jpg',
      'downloaded_assets/custompage_1656932986_53db0b1a44/file_1674732066832.jpg',
    ]);
  });

  // Cells are 360 / 2 = 180 pixels high. At height 180 there is exactly one row, which the ad
  // fills, so no picture starts on the screen; one more pixel lets the next card start.
  it.each([
    [{ width: 360, height: 180 }, 0],
    [{ width: 360, height: 181 }, 1],
    [{ width: 360, height: 2400 }, 10],
  ])('on %o they are the first %i', (screen, count) => {
    expect(firstScreenPictures(delivered(), screen)).toHaveLength(count);
  });

  it('are none when the home page is not a dashboard', () => {
    const app = delivered();
    const html = app.pages.find((p) => p.kind === 'html')!;
    expect(firstScreenPictures({ ...app, homeRoute: html.route })).toEqual([]);
  });
});
