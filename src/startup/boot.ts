// The page's one script tag. The first HTML already draws the splash; the app follows in a chunk
// of its own, so its styles (font faces) load beside it instead of holding that first paint.
void import('./main');
