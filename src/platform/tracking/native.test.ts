/*
 * Checks that the native tracking authorization asks the plugin once, passes its status on, and
 * skips the request where the plugin is unavailable. The mocked bridge keeps the registered names
 * and one mock per method name, shared by the plugin and the tests.
 */
import { nativeTracking } from './native';

// The plugin's own module runs against a stand-in for Capacitor's bridge, so its registered
// name and the method called are the plugin's, not a copy of them.
const bridge = vi.hoisted(() => ({
  names: [] as string[],
  methods: {} as Record<string, ReturnType<typeof vi.fn>>,
  available: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    bridge.names.push(name);
    // Reading a method creates its mock on first use and returns the same one afterwards, so a
    // call to an unexpected method would show up in the bridge too.
    return new Proxy({}, { get: (_, method: string) => (bridge.methods[method] ??= vi.fn()) });
  },
  Capacitor: { isPluginAvailable: bridge.available },
}));
// The package's main entry is CommonJS, whose require of the bridge no mock reaches.
vi.mock(
  'capacitor-plugin-app-tracking-transparency',
  () => import('capacitor-plugin-app-tracking-transparency/dist/esm/index.js'),
);

/**
 * Creates the mock if the plugin has not read it yet, so a test can set the answer beforehand.
 */
const method = (name: string) => (bridge.methods[name] ??= vi.fn());

beforeEach(() => {
  // The mocks are reset, not removed. The names stay as well, because the plugin registers once,
  // when its module loads, and not again for each test.
  for (const fn of Object.values(bridge.methods)) fn.mockReset();
  bridge.available.mockReset().mockReturnValue(true);
});

describe('the native tracking authorization', () => {
  it.each(['notDetermined', 'restricted', 'denied', 'authorized'])(
    'asks the plugin "AppTrackingTransparency" once and answers %s',
    async (status) => {
      method('requestPermission').mockResolvedValue({ status });
      expect(await nativeTracking.requestTrackingAuthorization()).toBe(status);
      expect(bridge.names).toEqual(['AppTrackingTransparency']);
      expect(bridge.available.mock.calls).toEqual([['AppTrackingTransparency']]);
      // Lists each method touched with its number of calls, so it fails on a second request and on
      // a call to another method.
      expect(
        Object.entries(bridge.methods).map(([name, fn]) => [name, fn.mock.calls.length]),
      ).toEqual([['requestPermission', 1]]);
    },
  );

  it('answers "notSupported" without asking when the app carries no such plugin', async () => {
    bridge.available.mockReturnValue(false);
    expect(await nativeTracking.requestTrackingAuthorization()).toBe('notSupported');
    expect(method('requestPermission')).not.toHaveBeenCalled();
  });

  it('lets a failing request reject, for the ad start-up to end in the guarded zone', async () => {
    method('requestPermission').mockRejectedValue(
      new Error('"AppTrackingTransparency" plugin is not implemented on ios'),
    );
    await expect(nativeTracking.requestTrackingAuthorization()).rejects.toThrow('not implemented');
  });
});
