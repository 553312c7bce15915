import type { LeadingButton } from '../../descriptor';

export type LeadingButtonShown = 'drawer' | 'back' | undefined;

/**
 * "none" hides the button; otherwise a drawer page shows the drawer button and any other page
 * a back button while a route lies below it. So "backButton" and "null" behave the same.
 */
export function leadingButtonShown(
  leading: LeadingButton,
  hasRouteBelow: boolean,
): LeadingButtonShown {
  if (leading === 'none') return undefined;
  if (leading === 'drawer') return 'drawer';
  return hasRouteBelow ? 'back' : undefined;
}

/** Only "drawer" pages get the app's drawer. */
export function hasDrawer(leading: LeadingButton): boolean {
  return leading === 'drawer';
}
