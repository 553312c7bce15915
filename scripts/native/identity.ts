// What the native projects take from the content set: who the app is, which way the screen may
// turn, and the outside apps it asks about.
import type { AppJson } from '../../src/descriptor/schema.ts';
import { SPLASH_ROUTE } from '../../src/descriptor/routes.ts';
import { QUERIED_SCHEMES } from '../../src/core/outsideLinks.ts';
import { lockFor, type DeviceOrientation } from '../../src/platform/orientation/types.ts';
import { allowedOrientations } from '../../src/shell/observers/OrientationObserver.ts';

export interface NativeIdentity {
  readonly packageId: string;
  readonly displayName: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** Every orientation the orientation rule allows on some route of the app, in a fixed order. */
  readonly orientations: readonly DeviceOrientation[];
  /** The schemes the app asks "canLaunch" about. */
  readonly queriedSchemes: readonly string[];
}

const ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

export function nativeIdentity(app: AppJson): NativeIdentity {
  const routes = [...app.pages.map((p) => p.route), ...(app.splash ? [SPLASH_ROUTE] : [])];
  const allowed = new Set(routes.flatMap((route) => allowedOrientations(route) ?? []));
  return {
    packageId: app.packageId,
    displayName: app.displayName,
    versionName: app.versionName,
    versionCode: app.versionCode,
    orientations: ORIENTATIONS.filter((o) => allowed.has(o)),
    queriedSchemes: QUERIED_SCHEMES,
  };
}

/** The key of the picture the app's icons come from: the content set's icon, else its logo. */
export function iconKey(app: AppJson): string | undefined {
  return app.appIcon ?? app.splash?.logoImage;
}

/** The iOS names of the orientations, for `UISupportedInterfaceOrientations`. */
export const IOS_ORIENTATION: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'UIInterfaceOrientationPortrait',
  portraitDown: 'UIInterfaceOrientationPortraitUpsideDown',
  landscapeLeft: 'UIInterfaceOrientationLandscapeLeft',
  landscapeRight: 'UIInterfaceOrientationLandscapeRight',
};

/**
 * The Android activity's `screenOrientation` that holds the screen as the app's own lock does
 * once it runs (the orientation plugin's mapping); undefined, the attribute's absence, lets the
 * screen turn freely.
 */
export function androidScreenOrientation(
  orientations: readonly DeviceOrientation[],
): string | undefined {
  return {
    any: undefined,
    portrait: 'portrait',
    landscape: 'landscape',
    'portrait-primary': 'portrait',
    'portrait-secondary': 'reversePortrait',
    'landscape-primary': 'landscape',
    'landscape-secondary': 'reverseLandscape',
  }[lockFor(orientations)];
}
