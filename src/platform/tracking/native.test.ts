import { nativeTracking } from './native';

const plugin = vi.hoisted(() => ({
  names: [] as string[],
  request: vi.fn(),
  available: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    plugin.names.push(name);
    return { requestTrackingAuthorization: plugin.request };
  },
  Capacitor: { isPluginAvailable: plugin.available },
}));

beforeEach(() => {
  plugin.request.mockReset();
  plugin.available.mockReset().mockReturnValue(true);
});

describe('the native tracking authorization', () => {
  it.each(['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'])(
    'asks the plugin "LumettaTrackingTransparency" and answers %s',
    async (status) => {
      plugin.request.mockResolvedValue({ status });
      expect(await nativeTracking.requestTrackingAuthorization()).toBe(status);
      expect(plugin.names).toEqual(['LumettaTrackingTransparency']);
      expect(plugin.request.mock.calls).toEqual([[]]);
    },
  );

  it('answers "notSupported" without asking when the app carries no such plugin', async () => {
    plugin.available.mockReturnValue(false);
    expect(await nativeTracking.requestTrackingAuthorization()).toBe('notSupported');
    expect(plugin.available.mock.calls).toEqual([['LumettaTrackingTransparency']]);
    expect(plugin.request).not.toHaveBeenCalled();
  });

  it('lets a failing request reject, for the ad start-up to end in the guarded zone', async () => {
    plugin.request.mockRejectedValue(
      new Error('"LumettaTrackingTransparency" plugin is not implemented on ios'),
    );
    await expect(nativeTracking.requestTrackingAuthorization()).rejects.toThrow('not implemented');
  });
});
