import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageDescriptor, SplashSettings } from '../../descriptor';
import { usePlatform } from '../../platform/platform';
import { useAppDescriptor, useNavigator } from '../../core/contexts';
import { navigationRegistry } from '../../telemetry/navigationRegistry';
import { randomInt, type RandomInt } from '../../core/random';
import { drawDelay } from '../../telemetry/randomDelay';
import { findRemoteSettingsService } from '../../telemetry/remoteSettings';
import type { SplashDelaySource, Subscription } from '../../telemetry/splashDelayStream';
import { argbToCss } from '../../theme/colors';
import { drawnSplashPicture, takeOverInstantSplash } from './instantSplash';
import { SplashSchedule } from './splashSchedule';
import { splashIndicatorPosition } from './splashIndicatorPosition';
import { useScreenSize } from './useScreenSize';
import { coverPicture } from '../../theme/coverPicture';
import { useOnceEffect } from '../../core/useOnceEffect';

const LOGO_SIZE = 80;
const STROKE_WIDTH = 4;
// MUI draws the circle in a 44-unit box; its thickness is in those units.
const MUI_CIRCLE_BOX = 44;

export interface SplashScreenProps {
  readonly settings: SplashSettings;
  readonly home: PageDescriptor;
  /** Where new delays come from; by default the remote-settings service, when there is one. */
  readonly delays?: SplashDelaySource;
  readonly random?: RandomInt;
}

/**
 * The first screen: a picture, a spinner on a spot of it and the logo, with the system bars
 * hidden. After its delay, which the remote settings may change meanwhile, the home page
 * replaces it, so the back key can never return here.
 */
export function SplashScreen({
  settings,
  home,
  delays,
  random = randomInt,
}: SplashScreenProps): ReactNode {
  const navigator = useNavigator();
  const app = useAppDescriptor();
  const platform = usePlatform();
  const screen = useScreenSize();
  const drawing = useRef<HTMLDivElement>(null);
  // Read before the drawing goes: a later render keeps the same picture.
  const [picture] = useState(
    () => drawnSplashPicture() ?? platform.assets.urlOf(settings.backgroundImage),
  );

  // Before the first paint: the splash the page's HTML drew hands over to this one.
  useLayoutEffect(() => (drawing.current ? takeOverInstantSplash(drawing.current) : undefined), []);

  // The stream takes one listener for the life of the screen, and the bars are hidden once:
  // a mount run twice keeps the first set-up.
  useOnceEffect(() => {
    const systemUi = platform.systemUi;
    systemUi.hideOverlays();
    const schedule = new SplashSchedule(() => {
      subscription?.cancel();
      void navigationRegistry().runPipeline(home, () => {
        navigator.pushNamedAndRemoveUntil(home.route, () => false);
      });
    });
    schedule.schedule(drawDelay(settings.minDelayMs, settings.maxDelayMs, random));
    const subscription: Subscription | undefined = (
      delays ?? findRemoteSettingsService()?.splashDelays()
    )?.subscribe((d) => schedule.schedule(d));
    return () => {
      // Removed before the timer fired (the app was left): no navigation may follow.
      schedule.cancel();
      subscription?.cancel();
      systemUi.showOverlays();
    };
  }, [platform, settings, home, navigator, delays, random]);

  const box = splashIndicatorPosition(settings, screen);
  const assets = platform.assets;
  return (
    <main ref={drawing} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <img src={picture} alt="" style={coverPicture} />
      <div
        style={{
          position: 'absolute',
          left: box.left,
          top: box.top,
          width: settings.indicatorSize,
          height: settings.indicatorSize,
        }}
      >
        <CircularProgress
          aria-label="Loading"
          size={settings.indicatorSize}
          thickness={(STROKE_WIDTH * MUI_CIRCLE_BOX) / settings.indicatorSize}
          sx={{ color: argbToCss(settings.indicatorColor), display: 'block' }}
        />
      </div>
      <img
        src={assets.urlOf(settings.logoImage)}
        alt={app.displayName}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          objectFit: 'contain',
        }}
      />
    </main>
  );
}
