// The toolkit theme for a theme record. Themes are built once per record and then shared; the
// pages of an app all carry the same page-theme record, so they share one toolkit theme too.
import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeSpec } from '../descriptor';
import { argbToCss, withOpacity } from './colors';
import { typographyOptions } from './typography';

const cache = new WeakMap<ThemeSpec, Theme>();

function build(spec: ThemeSpec): Theme {
  const c = spec.colorScheme;
  const css = argbToCss;
  const iconSize = `${spec.iconSize / 16}rem`;
  return createTheme({
    palette: {
      mode: spec.colorScheme.brightness,
      primary: { main: css(c.primary), contrastText: css(c.onPrimary) },
      secondary: { main: css(c.secondary), contrastText: css(c.onSecondary) },
      error: { main: css(c.error), contrastText: css(c.onError) },
      background: { default: css(c.background), paper: css(c.background) },
      text: { primary: css(c.onBackground) },
      divider: css(withOpacity(c.shadow, spec.dividerOpacity)),
      action: { active: css(c.onBackground) },
    },
    typography: typographyOptions(spec),
    components: {
      MuiSvgIcon: {
        styleOverrides: {
          root: { opacity: spec.iconOpacity },
          fontSizeMedium: { fontSize: iconSize },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(spec.card.color),
            borderRadius: spec.card.radius,
            // border-box keeps the border inside the card's outline.
            boxSizing: 'border-box',
            border: `${spec.card.borderWidth}px solid ${css(spec.card.borderColor)}`,
          },
        },
      },
    },
  });
}

export function muiTheme(spec: ThemeSpec): Theme {
  let theme = cache.get(spec);
  if (!theme) cache.set(spec, (theme = build(spec)));
  return theme;
}
