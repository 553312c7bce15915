import { launchOptionsFor } from '../../screens/openExternalUrl';
import { createWebUrlLauncher } from './web';

describe('the web URL launcher', () => {
  // Schemes are compared whole and in lower case: `HTTP:` passes, while `httpx:` fails although it
  // begins with http.
  it.each([
    ['https://example.com/', true],
    ['HTTP://EXAMPLE.COM/', true],
    ['mailto:tips@example.com', true],
    ['tel:+15550100', true],
    ['sms:+15550123', true],
    ['market://details?id=x', false],
    ['intent://scan/#Intent;end', false],
    ['httpx://example.com/', false],
    ['no scheme at all', false],
  ])('%s can be launched: %s', async (url, expected) => {
    expect(await createWebUrlLauncher().canLaunch(url)).toBe(expected);
  });

  it('opens a new window that cannot reach back into the app', async () => {
    // `window.open` returns null when `noopener` is set, so the launcher must not take null for a
    // failure.
    const open = vi.fn(() => null);
    const launcher = createWebUrlLauncher({ open } as unknown as Window);
    await launcher.launch('https://example.com/', launchOptionsFor('https://example.com/'));
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });

  it('rejects a URL it cannot hand on, opening nothing', async () => {
    const open = vi.fn();
    const launcher = createWebUrlLauncher({ open } as unknown as Window);
    // `launch` repeats the scheme check itself, so it rejects without a prior `canLaunch`. The
    // options come from another URL, which has no effect here: this launcher ignores them.
    await expect(
      launcher.launch('market://details?id=x', launchOptionsFor('market://x')),
    ).rejects.toThrow('Could not launch market://details?id=x');
    expect(open).not.toHaveBeenCalled();
  });
});
