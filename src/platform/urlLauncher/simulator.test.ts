/*
 * Checks that the preview launcher reports what a device would do, by passing a spy in place of
 * the dialog. Launchable URLs must pass the query and then produce the right note; the others must
 * fail the query.
 */
import { launchOptionsFor } from '../../screens/openExternalUrl';
import { parseSimulatorOptions } from '../simulatorOptions';
import { PREVIEW_APP_NOTE, PREVIEW_BROWSER_NOTE } from './PreviewNotice';
import { createSimulatorUrlLauncher } from './simulator';

describe('the preview URL launcher', () => {
  it.each([
    ['https://example.com/', PREVIEW_BROWSER_NOTE],
    ['HTTP://EXAMPLE.COM/', PREVIEW_BROWSER_NOTE],
    ['mailto:tips@example.com', PREVIEW_APP_NOTE],
    ['tel:+15550100', PREVIEW_APP_NOTE],
    ['sms:+15550123', PREVIEW_APP_NOTE],
    ['market://details?id=x', PREVIEW_APP_NOTE],
  ])('shows the preview notice for %s instead of launching', async (url, note) => {
    const notify = vi.fn();
    // Without an `apps` parameter in the query, only the URL's scheme decides.
    const launcher = createSimulatorUrlLauncher(parseSimulatorOptions(''), notify);
    expect(await launcher.canLaunch(url)).toBe(true);
    await launcher.launch(url, launchOptionsFor(url));
    expect(notify).toHaveBeenCalledWith(note);
  });

  // Two separate grounds for refusal: an unsupported scheme, and a supported one on a simulated
  // device without apps.
  it.each([
    ['another scheme', '', 'intent://scan/#Intent;end'],
    ['a device without apps (?apps=none)', '?apps=none', 'mailto:tips@example.com'],
  ])('cannot launch on %s', async (_, query, url) => {
    expect(await createSimulatorUrlLauncher(parseSimulatorOptions(query)).canLaunch(url)).toBe(
      false,
    );
  });
});
