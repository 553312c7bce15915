import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './types';

// The Capacitor plugin has a web implementation (localStorage), so every variant uses it.
export function createCapacitorPreferences(): Preferences {
  return {
    async loadAll() {
      const { keys } = await CapacitorPreferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await CapacitorPreferences.get({ key })).value] as const),
      );
      return new Map(entries.filter((e): e is [string, string] => e[1] !== null));
    },
    async set(key, value) {
      await CapacitorPreferences.set({ key, value });
    },
  } satisfies Preferences;
}
