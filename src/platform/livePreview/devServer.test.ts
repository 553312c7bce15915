/*
 * Checks the dev server's live preview over a fake hot-update channel. A second preview made on a
 * new channel plays the app after a reload: it shares only sessionStorage with the first, so
 * whatever it finds there must have been kept before the reload.
 */
import { createDevServerLivePreview, DOCUMENT_SAVED_EVENT, type HotChannel } from './devServer';

type Handler = Parameters<HotChannel['on']>[1];

/** The dev server's hot-update channel, as far as the preview uses it. */
function hotChannel() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on: (event: string, handler: Handler) =>
      void handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
    off: (event: string, handler: Handler) => void handlers.get(event)?.delete(handler),
    send: (event: string, key = '') => handlers.get(event)?.forEach((h) => h({ key })),
  };
}

// The previews share this storage, so routes left by one test would show up in the next.
beforeEach(() => sessionStorage.clear());

describe("the dev server's live preview", () => {
  it('hands on each saved document until its listener goes', () => {
    const hot = hotChannel();
    const saved: string[] = [];
    const stop = createDevServerLivePreview(hot).onDocumentSaved((key) => saved.push(key));
    hot.send(DOCUMENT_SAVED_EVENT, 'downloaded_assets/a/index.html');
    stop();
    hot.send(DOCUMENT_SAVED_EVENT, 'downloaded_assets/b/index.html');
    expect(saved).toEqual(['downloaded_assets/a/index.html']);
  });

  it('keeps the routes through a reload it starts, for the next start only', () => {
    const hot = hotChannel();
    const before = createDevServerLivePreview(hot);
    let routes = ['/a'];
    before.keepRoutes(() => routes);
    routes = ['/a', '/b'];
    // A reload by hand keeps nothing.
    expect(createDevServerLivePreview(hotChannel()).takeKeptRoutes()).toEqual([]);
    // The routes are read at this event, not when keepRoutes was called, so '/b', added in
    // between, is kept too.
    hot.send('vite:beforeFullReload');
    const after = createDevServerLivePreview(hotChannel());
    expect(after.takeKeptRoutes()).toEqual(['/a', '/b']);
    expect(after.takeKeptRoutes()).toEqual([]);
  });

  it.each(['{', '{"a":1}', '[1,"/a"]'])(
    'reads a garbled kept value %s as nothing or what is a route',
    (kept) => {
      // '{' fails to parse and the object is no array, so both give nothing; the array loses its 1
      // and keeps '/a'.
      sessionStorage.setItem('lumetta:kept-routes', kept);
      const routes = createDevServerLivePreview(hotChannel()).takeKeptRoutes();
      expect(routes).toEqual(kept === '[1,"/a"]' ? ['/a'] : []);
    },
  );
});
