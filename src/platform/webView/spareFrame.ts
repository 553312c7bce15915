import { whenIdle } from '../../core/idle';
import { processWide } from '../../core/processWide';

// Creating an iframe is the costliest step in building a page with a document: tens of
// milliseconds on a slow phone, spent while the finger rests on the card that opens it. One empty
// frame is kept ready in idle time, out of sight, and a web view takes it with `moveBefore`, which
// keeps a frame alive where a plain insert would start it anew. Where the browser lacks
// `moveBefore` (WebKit), each web view creates its own frame: there creating one costs about a
// millisecond, and its document paints as soon as in a frame made ahead.

/** The attributes every frame of ours is created with; they govern the documents it loads. */
export interface FrameAttributes {
  readonly sandbox: string;
  readonly referrerPolicy: ReferrerPolicy;
  readonly allow: string;
}

const canMove = (parent: Element): boolean => typeof parent.moveBefore === 'function';

/** How long the spare waits for idle time at most: it only saves time, it is never needed. */
const SPARE_WITHIN_MS = 10_000;

interface Spares {
  frame: HTMLIFrameElement | undefined;
  /** A spare is waiting for idle time. */
  pending: boolean;
}

const spares = processWide<Spares>('The spare web-view frame', {
  create: () => ({ frame: undefined, pending: false }),
});

function setAttributes(frame: HTMLIFrameElement, attributes: FrameAttributes): void {
  frame.setAttribute('sandbox', attributes.sandbox);
  frame.setAttribute('referrerpolicy', attributes.referrerPolicy);
  frame.setAttribute('allow', attributes.allow);
}

function createFrame(doc: Document, attributes: FrameAttributes): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  setAttributes(frame, attributes);
  frame.style.cssText = 'display: block; border: 0; width: 100%; height: 100%';
  return frame;
}

/** The hidden place of the spare, outside the app's screens. */
function spareHolder(doc: Document): HTMLElement {
  const found = doc.querySelector<HTMLElement>('[data-part="spare-frame"]');
  if (found) return found;
  const holder = doc.createElement('div');
  holder.dataset.part = 'spare-frame';
  holder.hidden = true;
  holder.inert = true;
  holder.setAttribute('aria-hidden', 'true');
  doc.body.append(holder);
  return holder;
}

/** Makes the spare frame in idle time, if the browser can move a frame and there is none yet. */
export function keepSpareFrame(doc: Document, attributes: FrameAttributes): void {
  const state = spares.get();
  if (!canMove(doc.body) || state.frame || state.pending) return;
  state.pending = true;
  whenIdle(() => {
    state.pending = false;
    if (state.frame) return;
    state.frame = createFrame(doc, attributes);
    spareHolder(doc).append(state.frame);
  }, SPARE_WITHIN_MS);
}

/**
 * Puts a frame with `attributes` into `slot`: the spare where there is one, moved there alive,
 * else a new one. A spare's sandbox and permissions are set again before its first document,
 * which they govern. The next spare is the caller's to ask for (`keepSpareFrame`), once its
 * document is in: made earlier, it would take the main thread from that document.
 */
export function placeFrame(slot: HTMLElement, attributes: FrameAttributes): HTMLIFrameElement {
  const state = spares.get();
  const spare = state.frame;
  state.frame = undefined;
  if (spare?.isConnected && canMove(slot)) {
    setAttributes(spare, attributes);
    slot.moveBefore(spare, null);
    return spare;
  }
  spare?.remove();
  const frame = createFrame(slot.ownerDocument, attributes);
  slot.append(frame);
  return frame;
}

/**
 * Takes back a frame that never got a document (its page was built ahead for a press that
 * opened nothing): as empty as a new one, it becomes the spare, unless there is one already.
 */
export function giveBackFrame(frame: HTMLIFrameElement): void {
  const state = spares.get();
  if (state.frame || !frame.isConnected || !canMove(frame.ownerDocument.body)) {
    frame.remove();
    return;
  }
  frame.removeAttribute('title');
  spareHolder(frame.ownerDocument).moveBefore(frame, null);
  state.frame = frame;
}
