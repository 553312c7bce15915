// Upper bounds for the numbers of a content set and of a remote answer: values past them pass a
// type check but break what the app draws or schedules.

/** Browser timers hold a signed 32-bit delay; a longer one wraps and fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Dashboard columns, and a tile's cells either way: on a 320-pixel-wide phone twelve columns are
 * still 26 pixels each; far more leave cards too small to see.
 */
export const MAX_GRID_CELLS = 12;

/** Text and icon sizes in logical pixels: a glyph past this is wider than several screens. */
export const MAX_FONT_SIZE = 1000;

/** Margins, radii, borders and other lengths in logical pixels: many screens long already. */
export const MAX_LENGTH = 10_000;
