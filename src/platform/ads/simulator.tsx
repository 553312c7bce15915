// The test ad network of the simulated device: clearly labelled test ads drawn in the page,
// filled, failed or never answered as the URL query says (`ads=fill|fail|none`, `adDelay=ms`).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { SimulatorOptions } from '../simulatorOptions';
import { createSimulatedInterstitialChannel } from './simulatorInterstitial';
import type { AdListener, AdSdk, BannerViewProps, NativeViewProps } from './types';

/**
 * With `ads=none` a view stays "loading" for good. The views draw an ad only for "loaded", so
 * "loading" and "failed" look the same: an empty box.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** Answers one view's load request after the configured delay, as the network would. */
function useSimulatedLoad(
  options: SimulatorOptions,
  placementId: string,
  listener: AdListener,
  afterLoad: readonly string[],
): LoadState {
  const [state, setState] = useState<LoadState>('loading');
  // Holds the listener of the latest render, so a parent that passes a new function each time
  // still gets the events and does not restart the timer.
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    // No timer is started, so the listener hears neither "loaded" nor "error".
    if (options.ads === 'none') return;
    const args = { placement_id: placementId, invalidated: false };
    const timer = setTimeout(() => {
      if (options.ads === 'fill') {
        setState('loaded');
        latest.current('loaded', args);
        // The follow-up events come after "loaded", in array order and with the same args: a
        // banner sends "loaded", then "logging_impression".
        for (const event of afterLoad) latest.current(event, args);
      } else {
        // Only "fail" gets here, since "none" returned before the timer was set.
        setState('failed');
        latest.current('error', { ...args, error_code: 1001, error_message: 'No fill' });
      }
    }, options.adLoadDelayMs);
    // Unmounting or changing the placement cancels a pending answer. An effect run twice on mount
    // therefore still answers once, from the second run's timer.
    return () => clearTimeout(timer);
    // One request per view and placement, as the network's views make.
  }, [options, placementId, afterLoad]);
  return state;
}

/**
 * These lists live at module level because the load effect depends on their identity: an array
 * written inside the component would be new on each render and start another load.
 */
const BANNER_EVENTS = ['logging_impression'] as const;
const NATIVE_EVENTS = ['media_downloaded', 'logging_impression'] as const;

/**
 * Returns a component bound to the options. Call it once per SDK, not while rendering: each call
 * makes a new component type, which React would unmount and mount afresh, loading again.
 */
function simulatedBannerView(options: SimulatorOptions) {
  return function SimulatedBannerView(props: BannerViewProps): ReactNode {
    const state = useSimulatedLoad(options, props.placementId, props.listener, BANNER_EVENTS);
    // The outer box follows boxHeight and clips, while the button inside keeps the ad's own
    // height. With a boxHeight of 0.5 and a 50 high ad, the ad is loaded and in the page, but only
    // half a pixel of it shows.
    return (
      <div
        style={{
          width: props.adSize.width,
          maxWidth: '100%',
          height: props.boxHeight,
          overflow: 'hidden',
        }}
      >
        {state === 'loaded' && (
          // The whole banner is the ad's link, as the network's own is: a button for the keyboard.
          <button
            type="button"
            aria-label="Test banner"
            onClick={() => props.listener('clicked', { placement_id: props.placementId })}
            style={{
              width: '100%',
              margin: 0,
              padding: 0,
              cursor: 'pointer',
              height: props.adSize.height,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              background: '#fff59d',
              border: '1px dashed #795548',
              boxSizing: 'border-box',
              color: '#3e2723',
              fontFamily: 'Roboto, sans-serif',
              fontSize: 14,
            }}
          >
            <strong>Test banner</strong>
            <span style={{ fontSize: 10 }}>Simulated ad network · {props.placementId}</span>
          </button>
        )}
      </div>
    );
  };
}

/**
 * Unlike the banner, only the "Learn more" button sends "clicked"; the rest of the card does not
 * react.
 */
function simulatedNativeView(options: SimulatorOptions) {
  return function SimulatedNativeView(props: NativeViewProps): ReactNode {
    // A filled native ad sends "loaded", "media_downloaded" and "logging_impression", in that
    // order.
    const state = useSimulatedLoad(options, props.placementId, props.listener, NATIVE_EVENTS);
    const { colors } = props;
    // The outer box has its full height in every load state, so the page around it does not move
    // when the ad appears or fails.
    return (
      <div style={{ width: '100%', maxWidth: props.maxWidth, height: props.height }}>
        {state === 'loaded' && (
          <div
            role="group"
            aria-label="Test native ad"
            // Laid out in the height it is given: the picture takes what the texts and the
            // button leave, so the button shows however low the card.
            style={{
              height: '100%',
              boxSizing: 'border-box',
              overflow: 'hidden',
              padding: 12,
              display: 'flex',
              flexDirection: 'column',
              gap: 6,
              background: colors.background,
              fontFamily: 'Roboto, sans-serif',
            }}
          >
            <strong style={{ color: colors.title }}>Test native ad</strong>
            <span style={{ color: colors.description, fontSize: 12 }}>
              Simulated ad network · {props.placementId}
            </span>
            <div style={{ flex: '1 1 0', minHeight: 0, background: 'rgba(0,0,0,0.15)' }} />
            <button
              type="button"
              onClick={() => props.listener('clicked', { placement_id: props.placementId })}
              style={{
                alignSelf: 'flex-end',
                padding: '6px 12px',
                background: colors.button,
                color: colors.buttonTitle,
                border: `1px solid ${colors.buttonBorder}`,
                borderRadius: 4,
                font: 'inherit',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              Learn more
            </button>
          </div>
        )}
      </div>
    );
  };
}

/**
 * The interstitial channel and both views share one set of options, so a query applies to all ad
 * formats alike. Keep the returned SDK and reuse it, because another call gives a separate channel
 * and new component types.
 */
export function createSimulatedAdSdk(options: SimulatorOptions): AdSdk {
  return {
    interstitial: createSimulatedInterstitialChannel(options.ads, options.adLoadDelayMs),
    BannerView: simulatedBannerView(options),
    NativeView: simulatedNativeView(options),
  } satisfies AdSdk;
}
