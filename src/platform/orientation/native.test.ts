/*
 * Checks which Capacitor call each allowed set ends in. The plugin is replaced by two mocks that
 * write to one shared list, so a test sees the method, its options and the order of calls
 * together.
 */
import { createNativeOrientation } from './native';
import type { DeviceOrientation } from './types';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs these mocks by then.
 */
const plugin = vi.hoisted(() => {
  const calls: unknown[][] = [];
  return {
    calls,
    lock: vi.fn((options: unknown) => Promise.resolve(void calls.push(['lock', options]))),
    unlock: vi.fn(() => Promise.resolve(void calls.push(['unlock']))),
  };
});
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: plugin.lock, unlock: plugin.unlock },
}));

// Emptied in place: the mocks keep pushing to this same array, so a new one would never be filled.
beforeEach(() => void (plugin.calls.length = 0));

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('the native orientation control', () => {
  it.each<{ allowed: DeviceOrientation[]; call: unknown[] }>([
    // What the app asks for: every route of the delivered app, and routes naming audio, podcast or radio.
    { allowed: ALL, call: ['unlock'] },
    { allowed: ['portraitUp', 'portraitDown'], call: ['lock', { orientation: 'portrait' }] },
    { allowed: ['landscapeLeft', 'landscapeRight'], call: ['lock', { orientation: 'landscape' }] },
    { allowed: ['portraitUp'], call: ['lock', { orientation: 'portrait-primary' }] },
    { allowed: ['portraitDown'], call: ['lock', { orientation: 'portrait-secondary' }] },
    { allowed: ['landscapeLeft'], call: ['lock', { orientation: 'landscape-primary' }] },
    { allowed: ['landscapeRight'], call: ['lock', { orientation: 'landscape-secondary' }] },
    { allowed: [], call: ['unlock'] },
  ])('allows $allowed with $call', ({ allowed, call }) => {
    createNativeOrientation().setAllowed(allowed);
    // Comparing the whole list also proves that no second call was made.
    expect(plugin.calls).toEqual([call]);
  });

  // A lock stays until it is released, so the wider set has to reach the plugin as an unlock.
  it('unlocks again when a portrait-only route is left for one allowing all four', () => {
    const orientation = createNativeOrientation();
    orientation.setAllowed(['portraitUp', 'portraitDown']);
    orientation.setAllowed(ALL);
    expect(plugin.calls).toEqual([['lock', { orientation: 'portrait' }], ['unlock']]);
  });
});
