// The font families the app bundles. Content may only name these: the theme has no other font
// to draw with, so a content check and the theme read the same lists.

/** Text families, for theme text styles and card titles. */
export const TEXT_FONT_FAMILIES = ['Roboto', 'Lato'] as const;

/** Icon-font families, for page icons. */
export const ICON_FONT_FAMILIES = ['FontAwesome5', 'FontAwesome5_Solid'] as const;
export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[number];
