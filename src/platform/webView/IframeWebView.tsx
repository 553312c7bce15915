import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AssetReader } from '../assets/types';
import { BRIDGE_ATTACH_KEY } from './bridge';
import { watchChildFrames } from './childFrames';
import { FrameSession, type FrameHost } from './frameSession';
import { createLoadCheck } from './loadCheck';
import { attachInterception } from './interception';
import { attachPullGesture } from './pullGesture';
import { RefreshIndicator } from './RefreshIndicator';
import { attachScriptLocation } from './scriptLocation';
import { guardShellNavigation } from './shellGuard';
import { giveBackFrame, keepSpareFrame, placeFrame, type FrameAttributes } from './spareFrame';
import type { WebViewProps } from './types';
import { useOnceLayoutEffect } from '../../core/useOnceEffect';

type BridgedFrame = HTMLIFrameElement & { [BRIDGE_ATTACH_KEY]?: (win: Window) => void };

function hostOf(frame: HTMLIFrameElement): FrameHost {
  return {
    sameOriginWindow() {
      const win = frame.contentWindow;
      try {
        // Reading the location of another origin's document throws.
        return win && typeof win.location.href === 'string' ? win : null;
      } catch {
        return null;
      }
    },
    replace: (url) => frame.contentWindow?.location.replace(url),
    reload: () => frame.contentWindow?.location.reload(),
  };
}

// The frame's attributes, token by token:
// - sandbox "allow-scripts": the documents' own JavaScript runs.
// - sandbox "allow-same-origin": the documents keep the app's origin, which is what lets the
//   web view see and cancel their navigations; the documents are the app's own content.
// - sandbox "allow-forms": forms submit (and are offered to the screen like links).
// - sandbox "allow-modals": alert, confirm and prompt show their dialogs, as in a web view.
// - left out of sandbox: top navigation, popups and downloads; a document cannot navigate the
//   app's page from its own frame, nor open windows by itself.
// - referrerpolicy "no-referrer": requests of a document tell nobody where they came from.
// - allow: camera, microphone and geolocation denied; autoplay granted when media may start
//   without a tap.
//
// The sandbox is no wall. A document with the app's origin reaches the app's page itself: it can
// change the app's DOM, call the app's code, storage and (on a device) native plugins with the
// app's rights, and take its own frame's sandbox off. What holds: its navigations, and those of
// its same-origin child frames, go through the screen's routing; the app's page refuses to be
// navigated to another document (shellGuard.ts, where the Navigation API exists); the app's
// content security policy keeps inline scripts, outside scripts (but the analytics tag) and form
// submissions out of the app's page. Documents are trusted app code, delivered with the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';
const DENIED = "camera 'none'; microphone 'none'; geolocation 'none'";

function frameAttributes(mediaNeedsGesture: boolean): FrameAttributes {
  const autoplay = mediaNeedsGesture ? '' : 'autoplay; ';
  return { sandbox: SANDBOX, referrerPolicy: 'no-referrer', allow: autoplay + DENIED };
}

/** Has an empty frame made in idle time, for the next web view to take (see spareFrame.ts). */
export const keepFrameReady = (doc: Document): void => keepSpareFrame(doc, frameAttributes(true));

/** The web view on the app's own origin: an iframe showing the app's documents. */
export function IframeWebView({
  assets,
  ...props
}: WebViewProps & { readonly assets: AssetReader }): ReactNode {
  const slotRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The frame gets its first document in the commit that places it, so that document's request
  // leaves with the frame itself, not after the rest of the screen has been set up. A frame's
  // first navigation takes the place of its empty document: the browser's history does not grow.
  const [firstUrl] = useState(() => {
    if (props.initialFile === undefined) return undefined;
    const url = assets.urlOf(props.initialFile);
    return assets.keyOfUrl(url) !== undefined ? url : undefined;
  });

  // In the commit that draws the web view, the frame is placed (the spare one, or a new one):
  // the bridge must be in place before the document's first script runs, and the load listener
  // before its load. Once: the first document loads once, also when a mount runs its effects
  // twice.
  const mediaNeedsGesture = props.settings.common.mediaPlaybackRequiresUserGesture;
  useOnceLayoutEffect(() => {
    const slot = slotRef.current;
    if (!slot) return;
    const frame: BridgedFrame = placeFrame(slot, frameAttributes(mediaNeedsGesture));
    frameRef.current = frame;
    const shell = frame.ownerDocument.defaultView;
    if (shell) guardShellNavigation(shell);
    const session = new FrameSession({
      host: hostOf(frame),
      urlOf: (key) => assets.urlOf(key),
      isAppServerUrl: (url) => assets.isAppServerUrl(url),
      keyOfUrl: (url) => assets.keyOfUrl(url),
      check: createLoadCheck(
        (url) => assets.isAppServerUrl(url),
        (url) => assets.keyOfUrl(url),
      ),
      attachDocument(win, handlers, role) {
        attachInterception(win, handlers);
        attachScriptLocation(win, handlers);
        watchChildFrames(win, (child) => session.attach(child));
        if (role === 'document') attachPullGesture(win, latest.current.pullToRefreshController);
      },
      props: () => latest.current,
    });
    frame[BRIDGE_ATTACH_KEY] = (win) => session.attach(win);
    const onLoad = () => {
      session.frameLoaded();
      // The next page's frame, once this one's document is in.
      keepFrameReady(frame.ownerDocument);
    };
    frame.addEventListener('load', onLoad);
    latest.current.onWebViewCreated(session);
    // After the attributes that govern the document it loads.
    if (firstUrl !== undefined) frame.src = firstUrl;
    const first = latest.current.initialFile;
    if (first !== undefined) session.start(first, { loading: firstUrl !== undefined });
    return () => {
      frame.removeEventListener('load', onLoad);
      delete frame[BRIDGE_ATTACH_KEY];
      session.dispose();
      // Built ahead for a press that opened nothing, the frame is still empty: the next page's.
      if (session.used) frame.remove();
      else giveBackFrame(frame);
      frameRef.current = null;
    };
  }, [assets, firstUrl, mediaNeedsGesture]);
  // After the frame is placed, before the screen is painted.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    if (props.title === undefined) frame.removeAttribute('title');
    else frame.title = props.title;
  }, [props.title]);

  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        width: '100%',
        overflow: 'hidden',
      }}
    >
      {/* The frame's place; the frame itself is placed in the commit (see above). */}
      <div ref={slotRef} style={{ width: '100%', height: '100%' }} />
      <RefreshIndicator controller={props.pullToRefreshController} />
    </div>
  );
}
