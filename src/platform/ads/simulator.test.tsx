/*
 * Drives the simulated ad SDK as a page would, with the URL query deciding whether ads fill, fail
 * or never answer, and checks the events sent and the test ads drawn. Loads are answered by
 * timers, so tests start on fake timers and step to the exact moment of the answer. Tests that
 * then click or type switch to real timers first, because user-event waits on timers of its own.
 * The last group checks the plain web SDK, which draws a notice in place of each ad.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { parseSimulatorOptions } from '../simulatorOptions';
import { createSimulatedAdSdk } from './simulator';
import { BANNER_AD_SIZE, type AdListener, type AdSdk } from './types';
import { webAdSdk } from './web';

const sdkFor = (query: string) => createSimulatedAdSdk(parseSimulatorOptions(query));

/**
 * The native view's props require a colour for each role; no test here looks at them.
 */
const NO_COLORS = {
  background: '',
  title: '',
  description: '',
  button: '',
  buttonTitle: '',
  buttonBorder: '',
};

/** A banner view and a native ad view of one SDK; `listen` gives each view's listener. */
function renderViews(
  { BannerView, NativeView }: AdSdk,
  {
    boxHeight = 50,
    listen = () => () => {},
  }: {
    boxHeight?: number;
    /**
     * Called with the view's name while rendering, and returns that view's listener, so one test
     * can tell the two event streams apart.
     */
    listen?: (view: 'banner' | 'native') => AdListener;
  } = {},
) {
  render(
    <>
      <BannerView
        placementId="1_3"
        adSize={BANNER_AD_SIZE}
        keepAlive
        listener={listen('banner')}
        boxHeight={boxHeight}
      />
      <NativeView
        placementId="1_4"
        adType="nativeAd"
        height={250}
        maxWidth={360}
        listener={listen('native')}
        colors={NO_COLORS}
      />
    </>,
  );
}

// Installed again before each test, so a test may switch to real timers without affecting the next
// one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the simulated interstitial', () => {
  it('fills after the delay, shows a test ad and sends "dismissed" when it is closed', async () => {
    const { interstitial } = sdkFor('?ads=fill&adDelay=200');
    const events: string[] = [];
    await interstitial.loadInterstitialAd({ id: '1_1' }, (e) => events.push(e));
    // Stops one millisecond short of the 200 ms delay: the ad is not loaded yet and show answers
    // false. The next millisecond brings "loaded", and the same call answers true.
    vi.advanceTimersByTime(199);
    expect(await interstitial.showInterstitialAd({ delay: 0 })).toBe(false);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['loaded']);
    expect(await interstitial.showInterstitialAd({ delay: 0 })).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Test interstitial' })).toBeInTheDocument();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'displayed', 'logging_impression', 'dismissed']);
  });

  it.each([
    ['?ads=fail', ['error']],
    ['?ads=none', []],
  ])('with %s answers the load with %j', async (query, expected) => {
    const { interstitial } = sdkFor(query);
    const events: string[] = [];
    await interstitial.loadInterstitialAd({ id: '1_1' }, (e) => events.push(e));
    // A whole minute passes, so the empty list for "none" means no answer at all, not a late one.
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(expected);
  });

  it('sends every event to the listener of the latest load', async () => {
    const { interstitial } = sdkFor('?adDelay=10');
    const first: string[] = [];
    const second: string[] = [];
    await interstitial.loadInterstitialAd({ id: '1_1' }, (e) => first.push(e));
    await interstitial.loadInterstitialAd({ id: '1_2' }, (e) => second.push(e));
    // Both loads come due at 10 ms and neither cancels the other, so the second listener hears
    // "loaded" twice and the first hears nothing.
    vi.advanceTimersByTime(10);
    expect(first).toEqual([]);
    expect(second).toEqual(['loaded', 'loaded']);
  });
});

describe('the simulated banner', () => {
  it.each([
    ['fill', ['loaded', 'logging_impression'], true],
    ['fail', ['error'], false],
  ])('with ads=%s sends %j', (mode, expected, shown) => {
    const { BannerView } = sdkFor(`?ads=${mode}&adDelay=50`);
    const events: string[] = [];
    render(
      <BannerView
        placementId="1_3"
        adSize={BANNER_AD_SIZE}
        keepAlive
        listener={(e) => events.push(e)}
        boxHeight={50}
      />,
    );
    // The timer sets React state, so it runs inside act to have the banner drawn before the
    // queries.
    act(() => vi.advanceTimersByTime(50));
    expect(events).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'Test banner' }) !== null).toBe(shown);
  });
});

describe('the simulated ads by keyboard', () => {
  it('the banner and the native ad\'s "Learn more" are reached with Tab and pressed with Enter', async () => {
    const events: string[] = [];
    renderViews(sdkFor('?ads=fill&adDelay=0'), {
      listen: (view) => (e) => events.push(`${view} ${e}`),
    });
    act(() => vi.advanceTimersByTime(0));
    // Drops the load events, leaving only what the key presses cause.
    events.length = 0;
    vi.useRealTimers();
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Test banner' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.tab();
    const native = screen.getByRole('group', { name: 'Test native ad' });
    expect(within(native).getByRole('button', { name: 'Learn more' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(events).toEqual(['banner clicked', 'native clicked']);
  });

  it('the interstitial takes the focus, keeps Tab inside, and Escape closes it with "dismissed"', async () => {
    const { interstitial } = sdkFor('?ads=fill&adDelay=0');
    const events: string[] = [];
    render(<button type="button">Card</button>);
    const card = screen.getByRole('button', { name: 'Card' });
    // The card has the focus before the ad opens, so the test can check that closing gives it
    // back.
    card.focus();
    await interstitial.loadInterstitialAd({ id: '1_1' }, (e) => events.push(e));
    vi.advanceTimersByTime(0);
    await interstitial.showInterstitialAd({ delay: 0 });
    vi.useRealTimers();
    const user = userEvent.setup();
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(close).toHaveFocus();
    // "Card" is still in the page and could take the focus, so staying on the close button shows
    // that Tab is held inside the dialog.
    await user.tab();
    expect(close).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card).toHaveFocus();
    expect(events).toEqual(['loaded', 'displayed', 'logging_impression', 'dismissed']);
  });
});

describe('the web without an ad SDK', () => {
  it('says so in place of the ads and fails interstitial calls', async () => {
    // The box height passed is 0.5, yet the banner notice is expected at 50px, so its height must
    // not follow boxHeight.
    renderViews(webAdSdk, { boxHeight: 0.5 });
    expect(screen.getByText('Banner Ads for this platform is currently not supported')).toHaveStyle(
      { height: '50px' },
    );
    expect(screen.getByText('Native Ads for this platform is currently not supported')).toHaveStyle(
      { height: '250px' },
    );
    // The load has to return a rejected promise; a false answer, as the native SDK gives without
    // its plugin, would not pass.
    await expect(
      webAdSdk.interstitial.loadInterstitialAd({ id: '1_1' }, () => {}),
    ).rejects.toThrow();
  });
});
