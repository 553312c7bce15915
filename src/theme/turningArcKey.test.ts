/*
 * Checks that a picture's key and its colour convert both ways, and that anything but an opaque
 * six-digit hex colour has no key.
 */
import { colourOfTurningArc, turningArcKey } from './turningArcKey';

describe('the turning arc of a colour', () => {
  it.each([
    ['#4e271f', 'indicators/turning-arc-4e271f.png'],
    ['#4E271F', 'indicators/turning-arc-4e271f.png'],
    ['rgba(78, 39, 31, 0.5)', undefined],
    ['#4e271f80', undefined],
    ['#fff', undefined],
    ['red', undefined],
  ])('%s has the key %s', (colour, key) => {
    expect(turningArcKey(colour)).toBe(key);
  });

  // Keys are matched whole and in lower case only, so upper-case digits, a suffix or a leading
  // folder all give undefined.
  it('reads the colour back from the key, and nothing from other names', () => {
    expect(colourOfTurningArc(turningArcKey('#4e271f')!)).toEqual([0x4e, 0x27, 0x1f]);
    for (const name of [
      'indicators/turning-arc-4E271F.png',
      'indicators/turning-arc-4e271f.png.map',
      'x/indicators/turning-arc-4e271f.png',
      'indicators/turning-arc-../../a.png',
    ]) {
      expect(colourOfTurningArc(name)).toBeUndefined();
    }
  });
});
