/*
 * Checks openExternalUrl against a fake URL launcher that records what it was asked and what it
 * launched. The table pairs each URL with the useSafariVC value expected for it, the one option
 * that depends on the URL. The last test covers the refusal, where the promise rejects before any
 * launch.
 */
import { createFakeUrlLauncher } from '../platform/urlLauncher/fake';
import { openExternalUrl } from './openExternalUrl';
import { installFakePlatform } from '../testing/freshApp';

/**
 * Installs the launcher as part of the platform, so it has to run before openExternalUrl looks the
 * platform up. The canOpen answer decides between launch and rejection.
 */
function withLauncher(canOpen: (url: string) => boolean) {
  const launcher = createFakeUrlLauncher(canOpen);
  installFakePlatform({ urlLauncher: launcher });
  return launcher;
}

describe('openExternalUrl', () => {
  it.each([
    ['https://example.com/kirema-quest', true],
    ['HTTP://EXAMPLE.COM/', true],
    ['mailto:tips@example.com', false],
    ['tel:+15550100', false],
    ['market://details?id=x', false],
    // Begins with "http" but does not parse as a URL: no web page.
    ['http//broken', false],
  ])('launches %s outside the app, in the browser sheet on iOS: %s', async (url, sheet) => {
    const launcher = withLauncher(() => true);
    await openExternalUrl(url);
    expect(launcher.asked).toEqual([url]);
    expect(launcher.launched).toEqual([
      {
        url,
        options: {
          useWebView: false,
          enableJavaScript: false,
          enableDomStorage: false,
          universalLinksOnly: false,
          headers: {},
          useSafariVC: sheet,
        },
      },
    ]);
  });

  it('fails with "Could not launch " and the URL, launching nothing, when no app can open it', async () => {
    const launcher = withLauncher(() => false);
    await expect(openExternalUrl('sms:+15550123')).rejects.toThrow(
      new Error('Could not launch sms:+15550123'),
    );
    expect(launcher.launched).toEqual([]);
  });
});
