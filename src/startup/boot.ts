// The page's one script tag. The first HTML already draws the splash; the app follows in a chunk
// of its own, so its styles (font faces) load beside it instead of holding that first paint.
//
// In a frame of a page of the app's own origin (a content document framing "/" or any address
// the server answers with the app's page, online or from the offline worker) the app never
// starts: no second copy, no second ping. A frame of another origin (a preview host) has no
// frame element to see, and starts the app.
if (window.frameElement === null) void import('./main');
else document.body.replaceChildren();
