import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { TextRole, ThemeData } from '../descriptor';
import { fontStackFor } from './fonts';

/** The toolkit's typography variant for each role of the type scale. */
export const ROLE_VARIANTS = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Record<TextRole, string>;

const HTML_FONT_SIZE = 16;
const rem = (px: number) => `${px / HTML_FONT_SIZE}rem`;

// Colours are left out on purpose: the theme's palette draws all text in the colour for its
// background, whatever a style says.
export function typographyOptions(data: ThemeData): TypographyVariantsOptions {
  const options: Record<string, unknown> = {
    fontFamily: fontStackFor(data.textStyles.bodyMedium.fontFamily),
    htmlFontSize: HTML_FONT_SIZE,
    fontWeightLight: 300,
  };
  for (const [role, variant] of Object.entries(ROLE_VARIANTS)) {
    const style = data.textStyles[role as TextRole];
    options[variant] = {
      fontFamily: fontStackFor(style.fontFamily),
      fontWeight: style.fontWeight,
      fontSize: rem(style.fontSize),
      fontStyle: style.fontStyle,
    };
  }
  return options as TypographyVariantsOptions;
}
