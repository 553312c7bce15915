import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { NativePlacement } from '../descriptor';
import { useInView } from '../core/useInView';
import { usePlatform } from '../platform/platform';
import type { AdListener, NativeAdColors } from '../platform/ads/types';
import { analytics } from '../telemetry/analytics';

export interface NativeAdViewHostProps {
  readonly placement: NativePlacement;
  readonly colors: NativeAdColors;
  /** The height the ad's view lays its ad out in. */
  readonly height: number;
  /** Tells the dashboard to drop the card: the ad failed before it loaded. */
  readonly onFailure: () => void;
}

/**
 * Holds a native ad: the ad's view at the bottom, over it the failure view once it failed
 * before loading, or a progress indicator while it has neither loaded nor failed.
 */
export function NativeAdViewHost({
  placement,
  colors,
  height,
  onFailure,
}: NativeAdViewHostProps): ReactNode {
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const onLoaded = useCallback(() => {
    void analytics().send('v3-imp-native-ad', { name: 'facebookNative' });
    loaded.current = true;
    setState((s) => ({ ...s, loaded: true }));
  }, []);
  const onError = useCallback(() => {
    setState((s) => ({ ...s, failed: true }));
    if (!loaded.current) onFailure();
  }, [onFailure]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <NativePlacementView
        placement={placement}
        colors={colors}
        height={height}
        onError={onError}
        onLoaded={onLoaded}
      />
      {state.failed && !state.loaded && <FailureView color={colors.title} />}
      {!state.failed && !state.loaded && <LoadingIndicator />}
    </Box>
  );
}

const overlay = { position: 'absolute', inset: 0, display: 'flex' } as const;

/**
 * Turning only, which the compositor runs on its own: the shrinking arc would be drawn anew by
 * the page in every frame, and an animated picture has the engine raster the grid around it
 * again in every frame of a fling. Out of view it stands still: a running animation, even the
 * compositor's, has the engine restyle it in every frame the page draws, each a little garbage
 * that a long fling piles up for the collector.
 */
function LoadingIndicator(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box);
  return (
    <Box ref={box} sx={{ ...overlay, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        aria-label="Loading ad"
        disableShrink
        style={{ animationPlayState: inView ? 'running' : 'paused' }}
      />
    </Box>
  );
}

/** A native placement's view: "error" and "loaded" reach the host; other events do not matter. */
function NativePlacementView({
  placement,
  colors,
  height,
  onError,
  onLoaded,
}: {
  readonly placement: NativePlacement;
  readonly colors: NativeAdColors;
  readonly height: number;
  readonly onError: () => void;
  readonly onLoaded: (placement: NativePlacement) => void;
}): ReactNode {
  const listener = useCallback<AdListener>(
    (event) => {
      if (event === 'error') onError();
      else if (event === 'loaded') onLoaded(placement);
    },
    [placement, onError, onLoaded],
  );
  const { NativeView } = usePlatform().adSdk;
  return (
    <NativeView
      placementId={placement.placementId}
      adType="nativeAd"
      height={height}
      maxWidth={window.innerWidth}
      listener={listener}
      colors={colors}
    />
  );
}

function FailureView({ color }: { readonly color: string }): ReactNode {
  return (
    <Box
      sx={{
        ...overlay,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color,
      }}
    >
      <ErrorOutline sx={{ color }} />
      <Box sx={{ height: 8 }} />
      <Box component="span" sx={{ fontSize: 16, color }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
