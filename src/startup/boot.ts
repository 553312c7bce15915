// The page's one script tag. The first HTML already draws the splash; the app follows in a chunk
// of its own, so its styles (font faces) load beside it instead of holding that first paint.
//
// In a frame of a page of the app's own origin (a content document framing "/" or any address
// the server answers with the app's page, online or from the offline worker) the app never
// starts: no second copy, no second ping. A frame of another origin (a preview host) has no
// frame element to see, and starts the app. Below the engine floor the page's first script
// (engineFloor.js) has said so instead, and nothing loads.
if (window.frameElement !== null) document.body.replaceChildren();
else if (!document.documentElement.hasAttribute('data-below-floor')) void import('./main');
