// Without the ad SDK (a plain browser) no ad can load: the views say so in place of an ad,
// and interstitial calls fail, so the pacing never shows one.
import type { ReactNode } from 'react';
import type { AdSdk, BannerViewProps, InterstitialChannel, NativeViewProps } from './types';

const notSupported = (): Promise<boolean> =>
  Promise.reject(new Error('Interstitial ads are not supported on this platform'));

export const webInterstitialChannel: InterstitialChannel = {
  loadInterstitialAd: notSupported,
  showInterstitialAd: notSupported,
};

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  width: '100%',
} as const;

// The notice takes its 50-pixel box whatever height the slot asks for: there is no ad to wait for.
export function WebBannerView(_props: BannerViewProps): ReactNode {
  return (
    <div style={{ ...centred, height: 50 }}>
      Banner Ads for this platform is currently not supported
    </div>
  );
}

export function WebNativeView({ height }: NativeViewProps): ReactNode {
  return (
    <div style={{ ...centred, height }}>
      Native Ads for this platform is currently not supported
    </div>
  );
}

export const webAdSdk: AdSdk = {
  interstitial: webInterstitialChannel,
  BannerView: WebBannerView,
  NativeView: WebNativeView,
} satisfies AdSdk;
