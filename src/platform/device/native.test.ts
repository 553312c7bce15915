/*
 * Tests the native device information with the Capacitor plugin mocked, first alone and then
 * inside the ad start-up, where a plugin failure has to surface.
 */
import { runAdStartup } from '../../ads/adStartup';
import { nativeAdManager } from '../../ads/nativeAdManager';
import { testAppDescriptor } from '../../descriptor/testing';
import { findRemoteSettingsService } from '../../telemetry/remoteSettings';
import { createNativeDevice } from './native';
import { installFakePlatform } from '../../testing/freshApp';

/**
 * `vi.mock` is moved above the imports, so the mock it refers to has to be created through
 * `vi.hoisted`.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

describe('the native device information', () => {
  it.each([
    { level: 34, answer: 34 },
    { level: 19, answer: 19 },
    { level: undefined, answer: undefined },
  ])('reads the Android API level $level from the Device plugin', async ({ level, answer }) => {
    getInfo.mockResolvedValue({ platform: 'android', androidSDKVersion: level });
    const device = createNativeDevice('android');
    expect(device.os).toBe('android');
    expect(await device.androidSdkVersion()).toBe(answer);
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('asks nothing on iOS, where there is no API level', async () => {
    const device = createNativeDevice('ios');
    expect(await device.androidSdkVersion()).toBeUndefined();
    // The system check comes before the plugin call, so iOS never reaches it.
    expect(getInfo).not.toHaveBeenCalled();
  });

  describe('when the plugin fails', () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
    });

    it('fails the ad start-up after the remote settings have started, with no placement registered', async () => {
      getInfo.mockRejectedValue(new Error('Device info unavailable'));
      // The real native device goes into the fake platform: it does not catch the plugin's
      // rejection, which therefore travels on to `runAdStartup`.
      installFakePlatform({ device: createNativeDevice('android') });
      await expect(runAdStartup(testAppDescriptor())).rejects.toThrow('Device info unavailable');
      // Pins the order of the start-up: the settings service is already there when the API level
      // fails.
      expect(findRemoteSettingsService()).toBeDefined();
      expect(nativeAdManager().placements).toHaveLength(0);
    });
  });
});
