// The two icon-font faces page icons use, bundled from Font Awesome's own web fonts. Only these
// two files are declared, so the build carries nothing else of the icon package.
import regularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import solidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import type { IconFontFamily } from '../descriptor';

export interface IconFontFace {
  /** The CSS family name, the same as the glyph's family name. */
  readonly family: string;
  readonly weight: number;
  readonly url: string;
}

export const ICON_FONT_FACES: Readonly<Record<IconFontFamily, IconFontFace>> = {
  FontAwesome5: { family: 'FontAwesome5', weight: 400, url: regularUrl },
  FontAwesome5_Solid: { family: 'FontAwesome5_Solid', weight: 900, url: solidUrl },
};

const installed = new WeakSet<Document>();

/** Declares the faces in the document once. */
export function installIconFonts(doc: Document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  const style = doc.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = Object.values(ICON_FONT_FACES)
    .map(
      (f) =>
        `@font-face{font-family:"${f.family}";font-style:normal;font-weight:${f.weight};` +
        `font-display:block;src:url("${f.url}") format("woff2");}`,
    )
    .join('\n');
  doc.head.append(style);
}
