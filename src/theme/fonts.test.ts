/*
 * Checks that text styles become CSS properties with a full font stack, and that an unknown family
 * name fails with its own error type.
 */
import { FontFamilyNotFoundError, cssTextStyle, textStyleFor } from './fonts';

describe('textStyleFor', () => {
  // The colour's top byte is 0xff, fully opaque, so it comes out as `#000000` and not in the rgba
  // form.
  it('gives the style in a bundled family', () => {
    expect(
      textStyleFor('Lato', {
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xff000000,
      }),
    ).toEqual({
      fontFamily: '"Lato", "Helvetica", "Arial", sans-serif',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: '#000000',
    });
    expect(textStyleFor('Roboto')).toEqual({
      fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
    });
  });

  // Names match exactly, so `roboto` fails although `Roboto` is bundled; `toString` must not be
  // found through the lookup object's prototype.
  it.each(['Comic Sans', 'roboto', 'toString', ''])('fails for the unknown family %j', (name) => {
    // Returns the caught error so its class and message can both be checked; without a throw it is
    // undefined and the class check fails.
    const failure = (() => {
      try {
        textStyleFor(name, { fontSize: 14 });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(FontFamilyNotFoundError);
    expect((failure as Error).message).toBe(`No font family by name '${name}' was found.`);
  });

  it('turns a descriptor text style into CSS', () => {
    expect(
      cssTextStyle({ fontFamily: 'Roboto', fontSize: 30, fontWeight: 400, fontStyle: 'normal' }),
    ).toEqual({
      fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
      fontSize: 30,
      fontWeight: 400,
      fontStyle: 'normal',
    });
  });
});
