// A scripted ad SDK for unit tests: records every call, answers as told, and lets a test send
// the events the network would send.
import { useEffect, useRef, type ReactNode } from 'react';
import type {
  AdListener,
  AdSdk,
  BannerViewProps,
  InterstitialChannel,
  NativeViewProps,
} from './types';

export type FakeAnswer = boolean | 'reject';

export interface FakeCall {
  readonly method: 'loadInterstitialAd' | 'showInterstitialAd';
  readonly args: Readonly<Record<string, unknown>>;
}

/** A mounted fake view: its current props and a way to send it events. */
export interface FakeView<P> {
  readonly props: P;
  emit(event: string, args?: unknown): void;
}

export interface FakeAdSdk extends AdSdk {
  readonly calls: readonly FakeCall[];
  /** What the next interstitial calls answer; 'reject' stands for a platform failure. */
  readonly answers: { load: FakeAnswer; show: FakeAnswer };
  /** Sends an interstitial event to the listener of the most recent load. */
  emitInterstitial(event: string, args?: unknown): void;
  readonly banners: readonly FakeView<BannerViewProps>[];
  readonly natives: readonly FakeView<NativeViewProps>[];
}

function answer(value: FakeAnswer): Promise<boolean> {
  return value === 'reject' ? Promise.reject(new Error('channel failure')) : Promise.resolve(value);
}

function fakeViews<P extends { readonly listener: AdListener }>(
  draw: (props: P) => ReactNode,
): { views: FakeView<P>[]; View: (props: P) => ReactNode } {
  const views: FakeView<P>[] = [];
  function View(props: P): ReactNode {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const view: FakeView<P> = {
        get props() {
          return latest.current;
        },
        emit: (event, args = null) => latest.current.listener(event, args),
      };
      views.push(view);
      return () => void views.splice(views.indexOf(view), 1);
    }, []);
    return draw(props);
  }
  return { views, View };
}

export function createFakeAdSdk(): FakeAdSdk {
  const calls: FakeCall[] = [];
  const answers: { load: FakeAnswer; show: FakeAnswer } = { load: true, show: true };
  let listener: AdListener | undefined;
  const interstitial: InterstitialChannel = {
    loadInterstitialAd(args, l) {
      calls.push({ method: 'loadInterstitialAd', args: { ...args } });
      listener = l;
      return answer(answers.load);
    },
    showInterstitialAd(args) {
      calls.push({ method: 'showInterstitialAd', args: { ...args } });
      return answer(answers.show);
    },
  };
  const banners = fakeViews<BannerViewProps>((p) => (
    <div
      data-part="fake-banner-view"
      data-placement-id={p.placementId}
      style={{ height: p.boxHeight }}
    />
  ));
  const natives = fakeViews<NativeViewProps>((p) => (
    <div
      data-part="fake-native-view"
      data-placement-id={p.placementId}
      style={{ height: p.height }}
    />
  ));
  return {
    interstitial,
    BannerView: banners.View,
    NativeView: natives.View,
    calls,
    answers,
    emitInterstitial(event, args = null) {
      if (!listener) throw new Error('No interstitial was loaded');
      listener(event, args);
    },
    banners: banners.views,
    natives: natives.views,
  };
}
