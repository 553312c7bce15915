import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from '../../descriptor';
import { muiTheme } from '../../theme/muiTheme';
import { argbToCss, withOpacity } from '../../theme/colors';

const cache = new WeakMap<ThemeData, Theme>();

/** The drawer's theme: the app theme with the same scheme, its lines a little stronger. */
export function drawerTheme(data: ThemeData): Theme {
  let theme = cache.get(data);
  if (!theme) {
    theme = createTheme(muiTheme(data), {
      palette: { divider: argbToCss(withOpacity(data.colorScheme.shadow, 0.24)) },
    });
    cache.set(data, theme);
  }
  return theme;
}
