// A document's own frames on the app's origin (an `srcdoc` frame, a frame showing another app
// document) are part of that document: their navigations are offered to the web view's owner
// like the document's own. Frames of other origins (a video embed) are beyond reach and stay the
// document's own content.
import type { InterceptionHandlers } from './interception';
import type { NavigationDecision, NavigationRequest } from './types';

const BLANK = 'about:blank';

const FRAMES = 'iframe, frame';

function isFrame(node: EventTarget | null): node is HTMLIFrameElement {
  const name = (node as Element | null)?.localName;
  return name === 'iframe' || name === 'frame';
}

/** The frame's window while it shows a document of the app's origin, else null. */
function sameOriginChild(frame: HTMLIFrameElement): Window | null {
  const child = frame.contentWindow;
  try {
    // Reading another origin's document throws.
    return child?.document ? child : null;
  } catch {
    return null;
  }
}

/**
 * Calls `found` with the window of each same-origin child frame of a document: the frames it
 * has now, and each frame again whenever it has loaded a document. A document of the app
 * announces itself earlier, through the bridge; an `srcdoc` document is reached at its load,
 * after its first scripts.
 */
export function watchChildFrames(win: Window, found: (child: Window) => void): void {
  const visit = (frame: HTMLIFrameElement) => {
    const child = sameOriginChild(frame);
    if (child) found(child);
  };
  win.document.querySelectorAll<HTMLIFrameElement>(FRAMES).forEach(visit);
  // A frame's load event does not bubble, but the capture phase passes the document.
  win.document.addEventListener(
    'load',
    (event) => {
      if (isFrame(event.target)) visit(event.target);
    },
    true,
  );
}

export interface ChildFrameDeps {
  /** A navigation of the web view's own document, for a link aimed above the child frame. */
  readonly offerAbove: (request: NavigationRequest) => void;
  /** The web view owner's answer, as for the document's own navigations. */
  readonly decide: (request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>;
  /** Why a URL cannot be loaded, or undefined when it can. */
  readonly check: (url: string) => Promise<unknown>;
  /** Runs a navigation of the web view's own, which the interception lets pass. */
  readonly reissue: (navigate: () => void) => void;
  readonly reissuing: () => boolean;
}

/**
 * A child frame's navigations: an allowed one loads in the child frame itself, and only when it
 * is an app document (anything else leaves it blank). Its moves stay out of the web view's
 * history, and out of the browser's: each is a replace of the child frame's location. A link
 * aimed at the parent or the top is a navigation of the document itself.
 */
export function childFrameHandlers(win: Window, deps: ChildFrameDeps): InterceptionHandlers {
  const replace = (url: string) => deps.reissue(() => win.location.replace(url));
  return {
    async offer(request, above) {
      if (above) return deps.offerAbove(request);
      if ((await deps.decide(request)) !== 'allow') return;
      const failure = await deps.check(request.url);
      replace(failure ? BLANK : request.url);
    },
    // Not from inside the navigate event that was just cancelled.
    fragment: (url) => queueMicrotask(() => replace(url)),
    pushed: () => {},
    replaced: () => {},
    reissuing: deps.reissuing,
  };
}
