// Draws an icon-font glyph by its code point, in a square of the given size like a toolkit icon.
import { useInsertionEffect, type ReactNode } from 'react';
import type { IconFontFamily, IconGlyph } from '../descriptor';
import { ICON_FONT_FACES, installIconFonts } from './iconFonts';

/**
 * Both the box and the text are sized by `size`: 24 gives a 24px square with a 24px font and line
 * height.
 */
export function Glyph({
  glyph,
  size = 20,
  color,
}: {
  readonly glyph: IconGlyph;
  readonly size?: number;
  readonly color?: string;
}): ReactNode {
  // Insertion effects run before layout effects, so the faces are declared before layout is read.
  // Later glyphs repeat the call, which returns early for a known document.
  useInsertionEffect(() => installIconFonts(document), []);
  // An own-key check keeps inherited names such as `toString` from passing as faces; an unknown
  // family keeps its own name at normal weight.
  const face = Object.hasOwn(ICON_FONT_FACES, glyph.fontFamily)
    ? ICON_FONT_FACES[glyph.fontFamily as IconFontFamily]
    : undefined;
  return (
    <span
      aria-hidden="true"
      data-glyph={glyph.codePoint.toString(16)}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flexShrink: 0,
        overflow: 'visible',
        textAlign: 'center',
        fontFamily: `"${face?.family ?? glyph.fontFamily}"`,
        fontWeight: face?.weight ?? 'normal',
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: `${size}px`,
        color: color ?? 'currentColor',
        userSelect: 'none',
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
