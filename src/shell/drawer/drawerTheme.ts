import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeSpec } from '../../descriptor';
import { muiTheme } from '../../theme/muiTheme';
import { argbToCss, withOpacity } from '../../theme/colors';

const cache = new WeakMap<ThemeSpec, Theme>();

/** The drawer's theme: the app theme with the same scheme, its lines a little stronger. */
export function drawerTheme(spec: ThemeSpec): Theme {
  let theme = cache.get(spec);
  if (!theme) {
    theme = createTheme(muiTheme(spec), {
      palette: { divider: argbToCss(withOpacity(spec.colorScheme.shadow, 0.24)) },
    });
    cache.set(spec, theme);
  }
  return theme;
}
