// The ad SDK on Android and iOS, through the LumettaAudienceNetwork plugin (contract in
// audienceNetworkPlugin.ts). Ad views are native views laid over placeholders in the page.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import {
  AUDIENCE_NETWORK_PLUGIN,
  AudienceNetwork,
  type ShowViewOptions,
  type ViewEvent,
  type ViewRect,
} from './audienceNetworkPlugin';
import { rectOf, useReportedRect } from './overlay';
import {
  INTERSTITIAL_EVENTS,
  type AdListener,
  type AdSdk,
  type BannerViewProps,
  type InterstitialChannel,
  type NativeViewProps,
} from './types';
import { processWide } from '../../core/processWide';

const valueOf = (call: Promise<{ value: boolean }>): Promise<boolean> =>
  call.then((r) => r.value === true);

function createNativeInterstitialChannel(): InterstitialChannel {
  let current: AdListener | undefined;
  let subscribed: Promise<PluginListenerHandle[]> | undefined;
  return {
    loadInterstitialAd({ id }, listener) {
      current = listener;
      subscribed ??= Promise.all(
        INTERSTITIAL_EVENTS.map((event) =>
          AudienceNetwork.addListener(event, (args) => current?.(event, args)),
        ),
      );
      return subscribed.then(() => valueOf(AudienceNetwork.loadInterstitialAd({ id })));
    },
    showInterstitialAd({ delay }) {
      return valueOf(AudienceNetwork.showInterstitialAd({ delay }));
    },
  };
}

// One plugin listener serves every view; each view is found by its id.
const views = processWide('The native ad views', {
  create: () => ({
    listeners: new Map<string, AdListener>(),
    events: undefined as Promise<PluginListenerHandle> | undefined,
  }),
});

function useNativeAdView(options: Omit<ShowViewOptions, 'viewId' | 'rect'>, listener: AdListener) {
  // The plugin keys views by a plain identifier.
  const viewId = `ad${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ options, listener });
  useEffect(() => {
    latest.current = { options, listener };
  });
  useEffect(() => {
    const state = views.get();
    const viewListeners = state.listeners;
    state.events ??= AudienceNetwork.addListener('viewEvent', (data) => {
      const e = data as ViewEvent;
      viewListeners.get(e.viewId)?.(e.event, e.args ?? null);
    });
    viewListeners.set(viewId, (event, args) => latest.current.listener(event, args));
    const element = ref.current;
    // A view taken down before the plugin answered (an effect run twice on mount) is not shown
    // and reports nothing: the run after it shows the view.
    let active = true;
    void state.events
      .then(() => {
        if (!active) return;
        return AudienceNetwork.showView({
          ...latest.current.options,
          viewId,
          rect: element ? rectOf(element) : { x: 0, y: 0, width: 0, height: 0 },
        });
      })
      // No view, no ad (the plugin is missing or refused it): its owner hears the SDK's "error",
      // so a native card gives up its place instead of spinning for ever.
      .catch((error: unknown) => {
        if (active) viewListeners.get(viewId)?.('error', { error_message: String(error) });
      });
    return () => {
      active = false;
      viewListeners.delete(viewId);
      void AudienceNetwork.removeView({ viewId });
    };
  }, [viewId]);
  const place = useCallback(
    (rect: ViewRect, visible: boolean) => void AudienceNetwork.placeView({ viewId, rect, visible }),
    [viewId],
  );
  useReportedRect(ref, place);
  return ref;
}

function NativeBannerView(props: BannerViewProps): ReactNode {
  const ref = useNativeAdView(
    {
      format: 'banner',
      placementId: props.placementId,
      width: props.adSize.width,
      height: props.adSize.height,
      keepAlive: props.keepAlive,
    },
    props.listener,
  );
  return <div ref={ref} style={{ width: props.adSize.width, height: props.boxHeight }} />;
}

function NativeNativeView(props: NativeViewProps): ReactNode {
  const ref = useNativeAdView(
    {
      format: 'native',
      placementId: props.placementId,
      adType: props.adType,
      width: Math.min(props.maxWidth, window.innerWidth),
      height: props.height,
      colors: { ...props.colors },
    },
    props.listener,
  );
  return (
    <div ref={ref} style={{ width: '100%', maxWidth: props.maxWidth, height: props.height }} />
  );
}

// A build without the plugin has no ads: interstitials never load and every view reports the
// SDK's "error" at once, so its owner gives up its place. The plugin is never called, so its
// failures do not flood the error reports.
const unavailableInterstitials: InterstitialChannel = {
  loadInterstitialAd: () => Promise.resolve(false),
  showInterstitialAd: () => Promise.resolve(false),
};

function useNoAd(listener: AdListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  // Once per view, also when its effect runs twice on mount.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current('error', { error_message: `"${AUDIENCE_NETWORK_PLUGIN}" is not available` });
  }, []);
}

function NoBannerView(props: BannerViewProps): ReactNode {
  useNoAd(props.listener);
  return <div style={{ width: props.adSize.width, height: props.boxHeight }} />;
}

function NoNativeView(props: NativeViewProps): ReactNode {
  useNoAd(props.listener);
  return <div style={{ width: '100%', maxWidth: props.maxWidth, height: props.height }} />;
}

export function createNativeAdSdk(): AdSdk {
  if (!Capacitor.isPluginAvailable(AUDIENCE_NETWORK_PLUGIN)) {
    return {
      interstitial: unavailableInterstitials,
      BannerView: NoBannerView,
      NativeView: NoNativeView,
    } satisfies AdSdk;
  }
  return {
    interstitial: createNativeInterstitialChannel(),
    BannerView: NativeBannerView,
    NativeView: NativeNativeView,
  } satisfies AdSdk;
}
