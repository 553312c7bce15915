// The splash settings' numbers against each other: the delay range and the indicator's spot.
import type { FindingList } from './contentFindings.ts';
import type { ContentView } from './contentView.ts';

export function checkSplash(view: ContentView, out: FindingList): void {
  const splash = view.splash;
  if (!splash) return;
  const { minDelayMs, maxDelayMs } = splash;
  if (minDelayMs !== undefined && maxDelayMs !== undefined && minDelayMs > maxDelayMs) {
    out.fault(['splash', 'maxDelayMs'], 'is below minDelayMs');
  }
  // The app waits what is left of a delay, and nothing when that is below 0.
  for (const key of ['minDelayMs', 'maxDelayMs'] as const) {
    const delay = splash[key];
    if (delay !== undefined && delay < 0) {
      out.warn(
        ['splash', key],
        `${delay} is below 0: a delay drawn below 0 opens the home page at once`,
      );
    }
  }
  // The spot is clamped to the screen, which the picture covers.
  const within = (key: 'indicatorX' | 'indicatorY', size: 'imageWidth' | 'imageHeight') => {
    const at = splash[key];
    const side = splash[size];
    if (at !== undefined && side !== undefined && (at < 0 || at > side)) {
      out.warn(
        ['splash', key],
        `${at} lies off the picture (0 to ${size} ${side}): the app draws the indicator at the screen's edge`,
      );
    }
  };
  within('indicatorX', 'imageWidth');
  within('indicatorY', 'imageHeight');
}
