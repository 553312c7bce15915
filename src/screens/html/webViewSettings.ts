import type { WebViewSettings } from '../../platform/webView/types';

/**
 * The values the screen sets; every other setting keeps the web view's default (JavaScript on,
 * no windows opened by scripts, zoom supported, file URLs confined).
 */
export const WEB_VIEW_SETTINGS: WebViewSettings = Object.freeze({
  common: Object.freeze({
    // Every navigation that starts in the document is offered to the screen first.
    useShouldOverrideUrlLoading: true,
    // Audio and video in a document may start without a tap.
    mediaPlaybackRequiresUserGesture: false,
  }),
  android: Object.freeze({
    // Pull-to-refresh needs it.
    useHybridComposition: true,
    // The document is laid out at device width, without a zoomed-out overview.
    useWideViewPort: false,
    loadWithOverviewMode: false,
  }),
  ios: Object.freeze({
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    isFraudulentWebsiteWarningEnabled: true,
    dataDetectorTypes: Object.freeze(['NONE']),
    minimumZoomScale: 1.0,
    maximumZoomScale: 1.0,
    pageZoom: 1.0,
  }),
});
