// The text fonts the app bundles, and the lookup of a text style by font family name. Only the
// weights the delivered themes and cards use are bundled; others fall back to the browser's
// synthesis of the nearest weight.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import { TEXT_FONT_FAMILIES, type Argb, type TextStyleData } from '../descriptor';
import { argbToCss } from './colors';

const FONT_STACKS: Readonly<Record<string, string>> = Object.fromEntries(
  TEXT_FONT_FAMILIES.map((family) => [family, `"${family}", "Helvetica", "Arial", sans-serif`]),
);

export class FontFamilyNotFoundError extends Error {
  constructor(readonly family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'FontFamilyNotFoundError';
  }
}

/** The CSS font-family list for a bundled family; fails for a family the app does not bundle. */
export function fontStackFor(family: string): string {
  if (!Object.hasOwn(FONT_STACKS, family)) throw new FontFamilyNotFoundError(family);
  return FONT_STACKS[family] as string;
}

export interface BaseTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

/** A text style as CSS properties, ready for a `style` or `sx` prop. */
export interface CssTextStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: string;
}

/** The base style in the named font family. */
export function textStyleFor(family: string, base: BaseTextStyle = {}): CssTextStyle {
  const fontFamily = fontStackFor(family);
  return {
    fontFamily,
    ...(base.fontSize !== undefined && { fontSize: base.fontSize }),
    ...(base.fontWeight !== undefined && { fontWeight: base.fontWeight }),
    ...(base.fontStyle !== undefined && { fontStyle: base.fontStyle }),
    ...(base.color !== undefined && { color: argbToCss(base.color) }),
  };
}

/** A descriptor text style (e.g. a card's title style) as CSS. */
export function cssTextStyle(style: TextStyleData): CssTextStyle {
  return textStyleFor(style.fontFamily, style);
}
