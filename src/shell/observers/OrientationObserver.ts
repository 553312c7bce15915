/*
 * Turns route changes into the set of orientations the device may use. A push judges the name of
 * the new route, a pop the name of the route uncovered, and both pass the matching frozen list to
 * the orientation control.
 */
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation/types';
import type { AppRoute, NavigatorObserver } from '../../core/navigator';

const ALL: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);
const PORTRAIT: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
// Players keep the screen still while they run.
const PORTRAIT_ONLY = ['audio', 'podcast', 'radio'];

/** The orientations a route allows; no route name means no change. */
export function allowedOrientations(
  routeName: string | undefined,
): readonly DeviceOrientation[] | undefined {
  if (routeName === undefined) return undefined;
  // A case-sensitive substring match: '/radio/live' gets the two portrait orientations, '/news'
  // all four.
  return PORTRAIT_ONLY.some((text) => routeName.includes(text)) ? PORTRAIT : ALL;
}

export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly orientation: OrientationControl) {}

  didPush(route: AppRoute): void {
    this.apply(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    // With no route underneath, the name is undefined and the orientations set last stay in force.
    this.apply(previous?.name);
  }

  private apply(routeName: string | undefined): void {
    const allowed = allowedOrientations(routeName);
    if (allowed) this.orientation.setAllowed(allowed);
  }
}
