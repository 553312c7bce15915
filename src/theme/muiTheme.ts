// Placeholder until the themes land: the toolkit theme for a theme record, built once per record.
import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeSpec } from '../descriptor';

const cache = new WeakMap<ThemeSpec, Theme>();

export function muiTheme(spec: ThemeSpec): Theme {
  let theme = cache.get(spec);
  if (!theme) cache.set(spec, (theme = createTheme()));
  return theme;
}
