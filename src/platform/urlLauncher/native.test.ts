/*
 * Tests the native launcher with both Capacitor plugins replaced by spies, so the assertions are
 * about which plugin gets which URL. The first group calls the launcher directly. The second
 * installs it as the platform's launcher and goes through `openExternalUrl`, which shows the query
 * and the launch working together.
 */
import { launchOptionsFor, openExternalUrl } from '../../screens/openExternalUrl';
import { createNativeUrlLauncher } from './native';
import { installFakePlatform } from '../../testing/freshApp';

/**
 * Hoisted because `vi.mock` factories are moved above the imports; a plain constant would not be
 * initialised yet when they read it.
 */
const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn(),
  openUrl: vi.fn(),
  browserOpen: vi.fn(),
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: plugin.canOpenUrl, openUrl: plugin.openUrl },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugin.browserOpen } }));

// By default opening succeeds but no app claims a URL, so a test that needs a positive query has
// to say so itself.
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
    // The iOS page is absent from this list: it went to the browser sheet. `tel:1` takes the App
    // Launcher even on iOS, since its `useSafariVC` is false.
    expect(plugin.openUrl.mock.calls).toEqual([[{ url: 'tel:1' }], [{ url: page }]]);
  });

  it('asks the plugin whether an app can open a URL, except for web pages', async () => {
    const launcher = createNativeUrlLauncher('android');
    expect(await launcher.canLaunch('https://example.com/')).toBe(true);
    expect(await launcher.canLaunch('market://details?id=x')).toBe(false);
    // A single query for two questions: the https URL was answered true without the plugin,
    // although its default answer here is false.
    expect(plugin.canOpenUrl.mock.calls).toEqual([[{ url: 'market://details?id=x' }]]);
  });

  it('rejects when the plugin could not open the URL', async () => {
    // The plugin reports failure by resolving with `completed: false`, which the launcher has to
    // turn into a rejection.
    plugin.openUrl.mockResolvedValue({ completed: false });
    await expect(
      createNativeUrlLauncher('android').launch('sms:1', launchOptionsFor('sms:1')),
    ).rejects.toThrow('Could not launch sms:1');
  });
});

describe('link routing through the native URL launcher', () => {
  // Reduces the App Launcher calls to their URLs but keeps the whole argument for the browser
  // sheet, so `presentationStyle` is compared too.
  const calls = () => ({
    canOpenUrl: plugin.canOpenUrl.mock.calls.map(([a]) => (a as { url: string }).url),
    openUrl: plugin.openUrl.mock.calls.map(([a]) => (a as { url: string }).url),
    browser: plugin.browserOpen.mock.calls.map(([a]) => a as unknown),
  });

  it.each([
    {
      os: 'ios' as const,
      url: 'HTTPS://example.com/guide',
      calls: {
        canOpenUrl: [],
        openUrl: [],
        browser: [{ url: 'HTTPS://example.com/guide', presentationStyle: 'popover' }],
      },
    },
    {
      os: 'ios' as const,
      url: 'mailto:help@example.com',
      calls: {
        canOpenUrl: ['mailto:help@example.com'],
        openUrl: ['mailto:help@example.com'],
        browser: [],
      },
    },
    {
      os: 'android' as const,
      url: 'https://example.com/',
      calls: { canOpenUrl: [], openUrl: ['https://example.com/'], browser: [] },
    },
    {
      os: 'android' as const,
      url: 'market://details?id=net.example',
      calls: {
        canOpenUrl: ['market://details?id=net.example'],
        openUrl: ['market://details?id=net.example'],
        browser: [],
      },
    },
  ])('opens $url on $os', async ({ os, url, calls: expected }) => {
    // Overrides the default refusal; otherwise the mailto and market rows would stop at the query
    // and never reach `openUrl`.
    plugin.canOpenUrl.mockResolvedValue({ value: true });
    installFakePlatform({ urlLauncher: createNativeUrlLauncher(os) });
    await openExternalUrl(url);
    expect(calls()).toEqual(expected);
  });

  it('fails with "Could not launch" when no app can open the link, and launches nothing', async () => {
    installFakePlatform({ urlLauncher: createNativeUrlLauncher('android') });
    await expect(openExternalUrl('tel:+15550100')).rejects.toThrow(
      'Could not launch tel:+15550100',
    );
    // The empty `openUrl` list shows that the error arose from the refused query, not from the
    // launcher's own `completed` check, which comes after that call.
    expect(calls()).toEqual({ canOpenUrl: ['tel:+15550100'], openUrl: [], browser: [] });
  });

  it('lets a failing browser sheet reject the launch', async () => {
    // A web page needs no query, so the sheet's own error is the first failure and reaches the
    // caller unchanged.
    plugin.browserOpen.mockRejectedValue(new Error('Browser unavailable'));
    installFakePlatform({ urlLauncher: createNativeUrlLauncher('ios') });
    await expect(openExternalUrl('https://example.com/')).rejects.toThrow('Browser unavailable');
  });
});
