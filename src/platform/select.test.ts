import { platform, type Platform } from './platform';
import { selectPlatform } from './select';

const capacitor = vi.hoisted(() => ({ os: 'web', native: false }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => capacitor.os, isNativePlatform: () => capacitor.native },
}));

// Each variant answers with a tag, so the test sees which one was built and for which system.
const tagged = (tag: string) => ({ tag }) as unknown as Platform;
vi.mock('./native', () => ({ createNativePlatform: (os: string) => tagged(`native:${os}`) }));
vi.mock('./simulator', () => ({ createSimulatorPlatform: () => tagged('simulator') }));
vi.mock('./web', () => ({ createWebPlatform: () => tagged('web') }));

describe('the platform selector', () => {
  afterEach(() => void vi.unstubAllEnvs());

  it.each([
    { os: 'android', native: true, flag: 'false', picks: 'native:android' },
    { os: 'ios', native: true, flag: 'false', picks: 'native:ios' },
    // A device wins over the build flag.
    { os: 'android', native: true, flag: 'true', picks: 'native:android' },
    { os: 'web', native: false, flag: 'true', picks: 'simulator' },
    { os: 'web', native: false, flag: 'false', picks: 'web' },
    // Capacitor reporting some other native shell is no device of ours.
    { os: 'electron', native: true, flag: 'false', picks: 'web' },
    { os: 'electron', native: true, flag: 'true', picks: 'simulator' },
  ])('picks $picks on $os (native $native, simulator flag $flag)', async (c) => {
    Object.assign(capacitor, { os: c.os, native: c.native });
    vi.stubEnv('VITE_LUMETTA_SIMULATOR', c.flag);
    const selected = await selectPlatform();
    expect(selected).toEqual({ tag: c.picks });
    expect(platform()).toBe(selected);
  });
});
