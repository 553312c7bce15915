import type { Argb, ThemeData } from '../descriptor';
import type { NativeAdColors } from '../platform/ads/types';

/** 0xAARRGGBB → "#rrggbbaa", the form the ad views take. */
export function argbToHex(argb: Argb): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/**
 * The native ad's six colours from a theme: the card colour behind it, the text colour of the
 * background for its title and description, the main colour for its button with the text colour
 * of the main colour for the button's title and border.
 */
export function nativeAdColors(theme: ThemeData): NativeAdColors {
  const { colorScheme: scheme } = theme;
  const text = argbToHex(scheme.onBackground);
  const onButton = argbToHex(scheme.onPrimary);
  return Object.freeze({
    background: argbToHex(theme.card.color),
    title: text,
    description: text,
    button: argbToHex(scheme.primary),
    buttonTitle: onButton,
    buttonBorder: onButton,
  });
}
