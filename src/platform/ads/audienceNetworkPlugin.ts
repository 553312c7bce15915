import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/*
 * The contract of the native "LumettaAudienceNetwork" plugin, which wraps the Facebook Audience
 * Network SDK on Android and iOS. The web side only ever uses what is listed here.
 *
 * Methods (every one resolves { value: boolean }; a rejected call counts as false):
 * - loadInterstitialAd({ id: string }): starts loading an interstitial for placement `id`,
 *   dropping any interstitial loaded before; value true when the request was made.
 * - showInterstitialAd({ delay: number }): shows the loaded interstitial after `delay` ms
 *   (0: at once); value false when none is loaded.
 * - showView({ viewId, format, placementId, width, height, rect, keepAlive?, adType?, colors? }):
 *   creates an ad view and asks the network for its ad. `format` is "banner" (width 320,
 *   height 50, keepAlive: keep the loaded banner while the view is hidden) or "native" (adType
 *   "nativeAd" for the full native layout, width at most the screen's, colors: the six layout
 *   colours as "#rrggbbaa": background, title, description, button, buttonTitle, buttonBorder;
 *   height: the card's inner height when it is under 250, else 250, and the ad, its call to
 *   action included, is laid out within that height). The view is laid over `rect` of the web
 *   view, clipped to it.
 * - placeView({ viewId, rect, visible }): the view's placeholder moved, was resized or scrolled;
 *   lay the view over the new rect, or hide it while `visible` is false (its page is covered).
 * - removeView({ viewId }): the placeholder is gone; destroy the view.
 * A rect is { x, y, width, height } in CSS pixels of the web view's viewport
 * (getBoundingClientRect), so the native side scales it by the display density. The web side
 * reports the rect after every layout change and every scroll of any scrolling ancestor.
 *
 * Events (addListener):
 * - "displayed", "dismissed", "error", "loaded", "clicked", "logging_impression": interstitial
 *   events, fired as the SDK reports them, with the SDK's arguments (placement_id, invalidated,
 *   error_code, error_message). They carry no request identity; the web side hands them to the
 *   listener of its latest load request.
 * - "viewEvent" { viewId, event, args }: an event of an ad view, by the SDK's name: "loaded" and
 *   "error" once per load, "clicked", "logging_impression", and for native views also
 *   "load_success" and "media_downloaded".
 */

export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShowViewOptions {
  readonly viewId: string;
  readonly format: 'banner' | 'native';
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly rect: ViewRect;
  readonly keepAlive?: boolean;
  readonly adType?: 'nativeAd' | 'nativeBannerAd';
  readonly colors?: Readonly<Record<string, string>>;
}

export interface ViewEvent {
  readonly viewId: string;
  readonly event: string;
  readonly args?: unknown;
}

export interface AudienceNetworkPlugin {
  loadInterstitialAd(options: { id: string }): Promise<{ value: boolean }>;
  showInterstitialAd(options: { delay: number }): Promise<{ value: boolean }>;
  showView(options: ShowViewOptions): Promise<{ value: boolean }>;
  placeView(options: {
    viewId: string;
    rect: ViewRect;
    visible: boolean;
  }): Promise<{ value: boolean }>;
  removeView(options: { viewId: string }): Promise<{ value: boolean }>;
  addListener(eventName: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

export const AUDIENCE_NETWORK_PLUGIN = 'LumettaAudienceNetwork';
export const AudienceNetwork = registerPlugin<AudienceNetworkPlugin>(AUDIENCE_NETWORK_PLUGIN);
