// A script may send the user out of the app (an outside launch) only as often as the user asks
// for it: once as its document loads, and once after each of the user's presses in it. A press
// gives one leave; it is not saved up.
const grants = new WeakMap<Document, () => boolean>();

/**
 * The leave of a document's scripts to launch outside the app: answers whether there is one,
 * and uses it up. One per document, whoever asks (its links, forms, `window.open`, its
 * location); the document's load gives the first.
 */
export function launchGrant(win: Window): () => boolean {
  const doc = win.document;
  let take = grants.get(doc);
  if (take) return take;
  let open = true;
  const press = (event: Event) => {
    if (event.isTrusted) open = true;
  };
  win.addEventListener('pointerdown', press, true);
  win.addEventListener('keydown', press, true);
  take = () => {
    const had = open;
    open = false;
    return had;
  };
  grants.set(doc, take);
  return take;
}
