/*
 * Checks the colour helpers, then the toolkit themes that muiTheme builds from two records of the
 * delivered app: its own theme and the page theme of its first page. One block of expectations
 * runs on both, so the two records must agree on every value named there. The closing tests cover
 * the role table and the sharing of one page-theme record.
 */
import { deliveredAppDescriptor } from '../descriptor/delivered';
import type { ThemeData } from '../descriptor';
import { argbToCss, withOpacity } from './colors';
import { muiTheme } from './muiTheme';
import { ROLE_VARIANTS } from './typography';

const app = deliveredAppDescriptor();
const pageTheme = app.pages[0]?.descriptor.pageTheme as ThemeData;

/**
 * Font sizes in px, keyed by toolkit variant and not by role. The role test near the end compares
 * these keys with ROLE_VARIANTS, so a missing or extra row fails there.
 */
const SIZES = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
} as const;

describe('argbToCss', () => {
  it.each([
    [0xff4e271f, '#4e271f'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x45f1f7f5, 'rgba(241, 247, 245, 0.271)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  // 0.12 of 255 is 30.6, kept as 31 (0x1f). Read back, 31 / 255 prints as 0.122, not 0.12.
  it('replaces the opacity of a colour, kept as an 8-bit alpha', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(argbToCss(withOpacity(0xff000000, 0.12))).toBe('rgba(0, 0, 0, 0.122)');
  });
});

describe.each([
  ['the app theme', app.theme],
  ['the page theme', pageTheme],
])('%s', (_, data) => {
  const theme = muiTheme(data);

  it('takes its colours from the scheme', () => {
    const { palette } = theme;
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#4e271f');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.error.main).toBe('#b00020');
    expect(palette.background.default).toBe('#f1f7f5');
    expect(palette.background.paper).toBe('#f1f7f5');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(palette.text.primary).toBe('#000000');
    expect(palette.action.active).toBe('#000000');
  });

  it.each(Object.entries(SIZES))('sets %s in Roboto light at %i px', (variant, px) => {
    const style = theme.typography[variant as keyof typeof SIZES];
    expect(style.fontFamily).toMatch(/^"Roboto"/);
    expect(style.fontWeight).toBe(300);
    expect(style.fontStyle).toBe('normal');
    // Ties the toolkit's own conversion to the rem helper in typographyOptions: 96 px over a 16 px
    // root is 6rem in both.
    expect(style.fontSize).toBe(theme.typography.pxToRem(px));
  });

  it('draws icons at 20 px, fully opaque, and cards in their colour with a 1 px border', () => {
    const overrides = theme.components;
    expect(overrides?.MuiSvgIcon?.styleOverrides).toEqual({
      root: { opacity: 1 },
      fontSizeMedium: { fontSize: theme.typography.pxToRem(20) },
    });
    expect(overrides?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      boxSizing: 'border-box',
      border: '1px solid #15473a',
    });
  });

  it('is built once per theme record', () => {
    expect(muiTheme(data)).toBe(theme);
  });
});

it('maps all thirteen roles onto distinct variants', () => {
  expect(Object.keys(ROLE_VARIANTS)).toHaveLength(13);
  expect(new Set(Object.values(ROLE_VARIANTS)).size).toBe(13);
  expect(Object.values(ROLE_VARIANTS).sort()).toEqual(Object.keys(SIZES).sort());
});

// Compared by identity, because muiTheme caches by record object: an equal copy would get a second
// toolkit theme.
it('shares one page theme record between all pages but the About page', () => {
  const themes = app.pages.map((p) => p.descriptor.pageTheme);
  expect(themes.slice(0, 11).every((t) => t === pageTheme)).toBe(true);
  expect(themes[11]).toBeUndefined();
  expect(pageTheme).not.toBe(app.theme);
});
