// Placeholder until the themes land: draws an icon-font glyph by code point.
import type { ReactNode } from 'react';
import type { IconGlyph } from '../descriptor';

export function Glyph({
  glyph,
  size = 20,
  color,
}: {
  readonly glyph: IconGlyph;
  readonly size?: number;
  readonly color?: string;
}): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{ fontFamily: glyph.fontFamily, fontSize: size, color, lineHeight: 1 }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
