// Bounds for the numbers of a content set and of a remote answer. A value past a hard bound
// breaks the app and is refused; one past an advised bound is drawn all the same and warned of.

/** Browser timers hold a signed 32-bit delay; a longer one wraps and fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Dashboard columns the layout can place: it tries every run of columns for each card, so its
 * work grows with the square of the count. 1000 columns lay out 100 cards in about 30 ms on a
 * desktop, 10 000 in two seconds, and 200 000 columns for one wide card overflow the stack.
 */
export const MAX_COLUMN_COUNT = 1000;

/**
 * Advised: dashboard columns, and a tile's cells either way. On a 320-pixel-wide phone twelve
 * columns are still 26 pixels each; far more leave cards too small to see.
 */
export const ADVISED_GRID_CELLS = 12;

/** Advised: text and icon sizes in logical pixels; browsers draw no glyph past 10 000. */
export const ADVISED_FONT_SIZE = 1000;

/** Advised: margins, radii, borders and other lengths in logical pixels; many screens long. */
export const ADVISED_LENGTH = 10_000;
