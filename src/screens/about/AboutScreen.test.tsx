/*
 * Draws the About screen in the app's shell above another page, and checks its texts, its way back
 * and its button to the hub. `openExternalUrl` is replaced by a mock, so a press launches nothing
 * and the test reads the call and its outcome from the mock.
 */
import { screen } from '@testing-library/react';
import { testAppDescriptor, TEST_ROUTES } from '../../descriptor/testing';
import type { AboutPageDescriptor } from '../../descriptor';
import { frameWithContent, renderShell } from '../../shell/frame/testing';
import { openExternalUrl } from '../openExternalUrl';
import { AboutScreen } from './AboutScreen';

// Vitest hoists this above the imports, so `AboutScreen` gets the mock too.
vi.mock('../openExternalUrl', () => ({ openExternalUrl: vi.fn() }));

const app = testAppDescriptor();
/**
 * Taken from the same descriptor that is rendered, so the expected hub URL follows the test app.
 */
const about = app.pages.find((p) => p.descriptor.kind === 'about')!
  .descriptor as AboutPageDescriptor;

function renderAbout() {
  // Page A lies beneath, which gives Back a page to return to.
  return renderShell(app, {
    stack: [TEST_ROUTES.pageA, '/about'],
    screen: (page) =>
      page.kind === 'about' ? <AboutScreen descriptor={page} /> : frameWithContent(page),
  });
}

describe('AboutScreen', () => {
  it('shows the version line, the name and the description under an app bar without About', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.44.8 / 1.0.0')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Test App' })).toBeVisible();
    expect(screen.getByText('autorun')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    // The name may belong to the heading but not to a button.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('goes back to the page it was opened from', async () => {
    const { user, routeNames } = renderAbout();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual([TEST_ROUTES.pageA]);
    expect(screen.getByText('content of Page A')).toBeVisible();
  });

  it('opens the hub page, and stays as it is when that fails', async () => {
    // Made on the press, as the real launch is.
    vi.mocked(openExternalUrl).mockRejectedValue(new Error(`Could not launch ${about.hubUrl}`));
    const { user, routeNames } = renderAbout();
    await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual([[about.hubUrl]]);
    // The click handler drops the promise with `void`, so the rejection is taken from the mock's
    // recorded result.
    await expect(vi.mocked(openExternalUrl).mock.results[0]!.value).rejects.toThrow(
      'Could not launch',
    );
    expect(routeNames()).toEqual([TEST_ROUTES.pageA, '/about']);
    expect(screen.getByText('VERSION 2.44.8 / 1.0.0')).toBeVisible();
  });
});
