/*
 * Builds the launch context, loading the preferences on each call; nested objects are frozen one
 * by one because Object.freeze is shallow.
 */
import type { LaunchContext } from '../core/launchContext';
import { platform } from '../platform/platform';

export function createLaunchContext(): LaunchContext {
  return Object.freeze({
    preferences: platform().preferences.loadAll(),
    settings: Object.freeze({
      enabled: false,
      texts: Object.freeze(['', '', '', '', '', ''] as const),
    }),
    holder: Object.freeze({}),
  });
}
