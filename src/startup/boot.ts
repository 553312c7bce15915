// The page's one script tag. The first HTML already draws the splash; the app follows in a chunk
// of its own, so its styles (font faces) load beside it instead of holding that first paint.
// Below the engine floor the page's first script (engineFloor.js) has said so instead.
if (!document.documentElement.hasAttribute('data-below-floor')) void import('./main');
