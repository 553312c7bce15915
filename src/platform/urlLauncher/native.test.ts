import { launchOptionsFor } from '../../screens/openExternalUrl';
import { createNativeUrlLauncher } from './native';

const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn(),
  openUrl: vi.fn(),
  browserOpen: vi.fn(),
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: plugin.canOpenUrl, openUrl: plugin.openUrl },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugin.browserOpen } }));

beforeEach(() => {
  plugin.openUrl.mockResolvedValue({ completed: true });
  plugin.canOpenUrl.mockResolvedValue({ value: false });
});

describe('the native URL launcher', () => {
  it('opens a web page in the browser sheet on iOS, and through the App Launcher otherwise', async () => {
    const page = 'https://example.com/';
    await createNativeUrlLauncher('ios').launch(page, launchOptionsFor(page));
    expect(plugin.browserOpen).toHaveBeenCalledWith({ url: page, presentationStyle: 'popover' });
    await createNativeUrlLauncher('ios').launch('tel:1', launchOptionsFor('tel:1'));
    await createNativeUrlLauncher('android').launch(page, launchOptionsFor(page));
    expect(plugin.openUrl.mock.calls).toEqual([[{ url: 'tel:1' }], [{ url: page }]]);
  });

  it('asks the plugin whether an app can open a URL, except for web pages', async () => {
    const launcher = createNativeUrlLauncher('android');
    expect(await launcher.canLaunch('https://example.com/')).toBe(true);
    expect(await launcher.canLaunch('market://details?id=x')).toBe(false);
    expect(plugin.canOpenUrl.mock.calls).toEqual([[{ url: 'market://details?id=x' }]]);
  });

  it('rejects when the plugin could not open the URL', async () => {
    plugin.openUrl.mockResolvedValue({ completed: false });
    await expect(
      createNativeUrlLauncher('android').launch('sms:1', launchOptionsFor('sms:1')),
    ).rejects.toThrow('Could not launch sms:1');
  });
});
