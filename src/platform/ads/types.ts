import type { ComponentType } from 'react';

/** Receives the ad network's events by name, with the arguments the network sent along. */
export type AdListener = (event: string, args: unknown) => void;

/** The events of the interstitial channel. */
export const INTERSTITIAL_EVENTS = [
  'displayed',
  'dismissed',
  'error',
  'loaded',
  'clicked',
  'logging_impression',
] as const;

/**
 * The interstitial channel. The network does not say which placement an event belongs to: every
 * event goes to the listener given with the most recent load request, for the whole app.
 * A call may reject when the platform cannot carry it; callers count that as false.
 */
export interface InterstitialChannel {
  /** "loadInterstitialAd" {"id"}; the listener replaces the one given before. */
  loadInterstitialAd(args: { readonly id: string }, listener: AdListener): Promise<boolean>;
  /** "showInterstitialAd" {"delay"}: shows the ad loaded last. */
  showInterstitialAd(args: { readonly delay: number }): Promise<boolean>;
}

export const BANNER_AD_SIZE = Object.freeze({ width: 320, height: 50 });

export interface BannerViewProps {
  readonly placementId: string;
  /** The ad's size, 320 × 50. */
  readonly adSize: { readonly width: number; readonly height: number };
  /** Keeps the loaded banner when its view is scrolled away or rebuilt. */
  readonly keepAlive: boolean;
  readonly listener: AdListener;
  /** The height the view is drawn at; the slot shrinks it until the banner has loaded. */
  readonly boxHeight: number;
}

/** The full native ad (media, title, body, call to action), not the slim native banner. */
export type NativeAdType = 'nativeAd' | 'nativeBannerAd';

/** The six colour roles of a native ad's layout, each as "#rrggbbaa". */
export interface NativeAdColors {
  readonly background: string;
  readonly title: string;
  readonly description: string;
  readonly button: string;
  readonly buttonTitle: string;
  readonly buttonBorder: string;
}

/** The tallest a native ad view is drawn; a card less tall gives it its own inner height. */
export const NATIVE_AD_HEIGHT = 250;

export interface NativeViewProps {
  readonly placementId: string;
  readonly adType: NativeAdType;
  /**
   * The height the view lays its ad out in: its card's inner height, at most `NATIVE_AD_HEIGHT`
   * (a card less tall would cut the ad, its call to action among it).
   */
  readonly height: number;
  /** The widest the ad may be drawn: the screen's width. It fills its box up to that. */
  readonly maxWidth: number;
  readonly listener: AdListener;
  readonly colors: NativeAdColors;
}

/** The ad network's SDK: one interstitial channel, a banner view and a native view. */
export interface AdSdk {
  readonly interstitial: InterstitialChannel;
  readonly BannerView: ComponentType<BannerViewProps>;
  readonly NativeView: ComponentType<NativeViewProps>;
}
