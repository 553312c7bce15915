/*
 * Renders Glyph and checks the span it draws and the style element it leaves in the document head.
 * The face table behind Glyph supplies the weight, so each case pairs a family with the weight its
 * face declares.
 */
import { render } from '@testing-library/react';
import { Glyph } from './Glyph';

const glyph = (codePoint: number, fontFamily: string) => ({
  codePoint,
  fontFamily,
  fontPackage: '@fortawesome/fontawesome-free',
  mirrorInRightToLeft: false,
});

describe('Glyph', () => {
  it.each([
    ['FontAwesome5', 0xf1c9, '400'],
    ['FontAwesome5_Solid', 0xf129, '900'],
  ])('draws a %s glyph by code point from its face', (family, codePoint, weight) => {
    const { container } = render(<Glyph glyph={glyph(codePoint, family)} size={24} color="red" />);
    const span = container.querySelector('span') as HTMLSpanElement;
    expect(span.textContent).toBe(String.fromCodePoint(codePoint));
    expect(span).toHaveAttribute('aria-hidden', 'true');
    expect(span.style.fontFamily).toBe(`"${family}"`);
    expect(span.style.fontWeight).toBe(weight);
    expect(span.style.fontSize).toBe('24px');
    expect(span.style.color).toBe('red');
  });

  // The installer remembers the document at module level, so the count stays 1 even if an earlier
  // test in this file has already declared the faces.
  it('declares the two icon faces in the document once', () => {
    render(<Glyph glyph={glyph(0xf00a, 'FontAwesome5_Solid')} />);
    render(<Glyph glyph={glyph(0xf1c9, 'FontAwesome5')} />);
    const styles = document.head.querySelectorAll('style[data-icon-fonts]');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    // The rules are joined by line breaks, which `.*` does not cross, so each pattern must find
    // its family, weight and font file within one rule.
    expect(css).toMatch(
      /font-family:"FontAwesome5";font-style:normal;font-weight:400;.*fa-regular-400\.woff2/,
    );
    expect(css).toMatch(
      /font-family:"FontAwesome5_Solid";font-style:normal;font-weight:900;.*fa-solid-900\.woff2/,
    );
  });
});
