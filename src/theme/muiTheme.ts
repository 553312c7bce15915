// The toolkit theme for a theme record. Themes are built once per record and then shared; the
// pages of an app all carry the same page-theme record, so they share one toolkit theme too.
import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from '../descriptor';
import { argbToCss, withOpacity } from './colors';
import { focusRingInside, focusRingOutside } from './focusRing';
import { typographyOptions } from './typography';

const cache = new WeakMap<ThemeData, Theme>();

function build(data: ThemeData): Theme {
  const c = data.colorScheme;
  const css = argbToCss;
  const iconSize = `${data.iconSize / 16}rem`;
  return createTheme({
    palette: {
      mode: data.colorScheme.brightness,
      primary: { main: css(c.primary), contrastText: css(c.onPrimary) },
      secondary: { main: css(c.secondary), contrastText: css(c.onSecondary) },
      error: { main: css(c.error), contrastText: css(c.onError) },
      background: { default: css(c.background), paper: css(c.background) },
      text: { primary: css(c.onBackground) },
      divider: css(withOpacity(c.shadow, data.dividerOpacity)),
      action: { active: css(c.onBackground) },
    },
    typography: typographyOptions(data),
    components: {
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRingOutside } },
      },
      MuiListItemButton: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRingInside } },
      },
      MuiMenuItem: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRingInside } },
      },
      MuiSvgIcon: {
        styleOverrides: {
          root: { opacity: data.iconOpacity },
          fontSizeMedium: { fontSize: iconSize },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(data.card.color),
            borderRadius: data.card.radius,
            // border-box keeps the border inside the card's outline.
            boxSizing: 'border-box',
            border: `${data.card.borderWidth}px solid ${css(data.card.borderColor)}`,
          },
        },
      },
    },
  });
}

export function muiTheme(data: ThemeData): Theme {
  let theme = cache.get(data);
  if (!theme) cache.set(data, (theme = build(data)));
  return theme;
}
