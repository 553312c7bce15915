/*
 * Runs the splash screen in a real Navigator on a fake platform and a fake clock, and checks when
 * it gives way to the home page, what it draws and what it cleans up. renderSplash builds that
 * tree and hands back the navigator, the fake system bars and the delay stream, which the tests
 * then drive. Time moves through advance, and homeShown reads the outcome from the DOM. Tests that
 * need a navigation hook or a remote-settings service set it up before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { findPage, type PageDescriptor } from '../../descriptor';
import { testAppDescriptor } from '../../descriptor/testing';
import { createFakeSystemUi, type FakeSystemUi } from '../../platform/systemUi/fake';
import { BackChain } from '../../core/backChain';
import { AppDescriptorContext, NavigatorContext } from '../../core/contexts';
import { Navigator } from '../../core/navigator';
import { NavigatorView } from '../../shell/NavigatorView';
import type { RandomInt } from '../../core/random';
import { SplashDelayStream } from '../../telemetry/splashDelayStream';
import { createRemoteSettingsService } from '../../telemetry/remoteSettings';
import { createFakeHttp } from '../../platform/http/fake';
import { createFakeLifecycle } from '../../platform/lifecycle/fake';
import { INSTANT_SPLASH_ID } from './instantSplash';
import { SplashScreen } from './SplashScreen';
import { navigationRegistry } from '../../telemetry/navigationRegistry';
import { installFakePlatform } from '../../testing/freshApp';

const app = testAppDescriptor();
const home = findPage(app.pages, app.homeRoute)!;

interface Rendered {
  navigator: Navigator;
  systemUi: FakeSystemUi;
  stream: SplashDelayStream | null;
  unmount(): void;
}

/**
 * Installs the fake platform before rendering, since the screen reads it while mounting. With the
 * default random of 0 the first delay is the 3000 ms minimum. The home route draws only a marker
 * text, which homeShown looks for.
 */
function renderSplash(
  random: RandomInt = () => 0,
  /** null: no stream of the test's own, the screen finds the service's. */
  stream: SplashDelayStream | null = new SplashDelayStream(),
): Rendered {
  const systemUi = createFakeSystemUi();
  installFakePlatform({ systemUi });
  const routes = new Map([
    [
      '/splash',
      () => (
        <SplashScreen
          settings={app.splash!}
          home={home}
          delays={stream ?? undefined}
          random={random}
        />
      ),
    ],
    [home.route, () => <p>Home page</p>],
  ]);
  const navigator = new Navigator(routes);
  navigator.pushNamed('/splash');
  const backChain = new BackChain(navigator, () => {});
  const { unmount } = render(
    <AppDescriptorContext.Provider value={app}>
      <NavigatorContext.Provider value={{ navigator, backChain }}>
        <NavigatorView navigator={navigator} />
      </NavigatorContext.Provider>
    </AppDescriptorContext.Provider>,
  );
  return { navigator, systemUi, stream, unmount };
}

/**
 * Runs the timers due within the given time and the promises between them, inside act so that
 * React has applied a navigation before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const homeShown = () => screen.queryByText('Home page') !== null;
const routeNames = (n: Navigator) => n.getSnapshot().map((r) => r.name);

// SplashSchedule uses both setTimeout and Date.now; faking the two together keeps its elapsed time
// in step with the timers.
beforeEach(() => {
  vi.useFakeTimers();
});

describe('the splash delay', () => {
  const lowest: RandomInt = () => 0;
  // Returns the bound itself, so the draw gives the maximum: 3000 + 2000 = 5000 ms.
  const highest: RandomInt = (bound) => bound;

  // The columns are the name, the draw, the delays added before mounting, the arrivals as [time,
  // delay], and the expected end. Each delay counts from the previous scheduling: 5000 ms arriving
  // at 1000 ms leaves 4000 to wait; 6000 ms arriving at 3000 ms, 2000 later, again leaves 4000,
  // hence 7000.
  it.each<[string, RandomInt, number[], [number, number][], number]>([
    ['with no remote answer, 3000 ms is possible', lowest, [], [], 3000],
    ['with no remote answer, 5000 ms is possible', highest, [], [], 5000],
    ['2000 ms arriving at 500 ms ends at 2000 ms', highest, [], [[500, 2000]], 2000],
    ['2000 ms arriving at 2500 ms ends at once', highest, [], [[2500, 2000]], 2500],
    ['a delay below 0 arriving at 1000 ms ends at once', highest, [], [[1000, -500]], 1000],
    [
      '5000 ms at 1000 ms, then 6000 ms at 3000 ms, ends at 7000 ms',
      lowest,
      [],
      [
        [1000, 5000],
        [3000, 6000],
      ],
      7000,
    ],
    [
      '2000 ms delivered before the screen subscribed counts from the start',
      highest,
      [2000],
      [],
      2000,
    ],
  ])('%s', async (_name, random, early, arrivals, end) => {
    const stream = new SplashDelayStream();
    for (const d of early) stream.add(d);
    renderSplash(random, stream);
    // Arrival times are absolute while advance takes a step, so this holds where the clock stands.
    let at = 0;
    for (const [time, delay] of arrivals) {
      await advance(time - at);
      at = time;
      stream.add(delay);
    }
    // Skipped when the last arrival ends the splash at once, as there is no later moment to wait
    // for.
    if (end > at) {
      await advance(end - at - 1);
      expect(homeShown()).toBe(false);
    }
    // Even an overdue delay goes through a timer: 2000 ms arriving at 2500 ms gives max(0, -500) =
    // 0, and advancing by 0 runs it.
    await advance(end > at ? 1 : 0);
    expect(homeShown()).toBe(true);
  });

  it('listens to the remote-settings service when it exists', async () => {
    const http = createFakeHttp();
    // Equal bounds leave nothing to chance: the end is 1200 ms whatever is drawn.
    http.script({ text: '{"splashDelayMin": 1200, "splashDelayMax": 1200}' });
    createRemoteSettingsService({ setMinimumGap() {} }, app.remoteSettings, {
      http,
      lifecycle: createFakeLifecycle(),
      print: () => {},
    });
    // Passing null leaves the delays prop undefined, so the screen looks for the service while
    // mounting; the service has to exist by then.
    renderSplash(() => 0, null);
    await advance(1199);
    expect(homeShown()).toBe(false);
    await advance(1);
    expect(homeShown()).toBe(true);
  });

  it('keeps its own delay without a remote-settings service', async () => {
    renderSplash(() => 0, null);
    await advance(2999);
    expect(homeShown()).toBe(false);
    await advance(1);
    expect(homeShown()).toBe(true);
  });

  it('draws the first delay from the whole range of the settings', () => {
    const random = vi.fn<RandomInt>(() => 0);
    renderSplash(random);
    // The bound is the width of the range, 5000 - 3000, not its maximum.
    expect(random).toHaveBeenCalledWith(2000);
  });
});

describe('leaving the splash', () => {
  it('replaces itself by the home page through the pipeline, leaving nothing below', async () => {
    const destinations: PageDescriptor[] = [];
    navigationRegistry().register({
      // Answering false lets the pipeline go on to the navigation; the next test answers true to
      // hold it.
      beforeNavigation: (d) => (destinations.push(d), Promise.resolve(false)),
      afterNavigation() {},
    });
    const { navigator, systemUi } = renderSplash();
    expect(systemUi.calls).toEqual(['hide']);
    await advance(3000);
    expect(destinations).toEqual([home]);
    expect(routeNames(navigator)).toEqual([home.route]);
    // The 'show' comes from the screen's cleanup, once the home page has replaced it.
    expect(systemUi.calls).toEqual(['hide', 'show']);
  });

  it('stops listening when the timer fires, even while an interstitial holds the navigation', async () => {
    let asked = 0;
    navigationRegistry().register({
      beforeNavigation: () => (asked++, Promise.resolve(true)),
      afterNavigation() {},
    });
    const { stream, navigator } = renderSplash();
    await advance(3000);
    // Were the screen still subscribed, this would start a timer of 0 ms and run the pipeline
    // again, making asked 2.
    stream!.add(0);
    await advance(10_000);
    expect(asked).toBe(1);
    expect(routeNames(navigator)).toEqual(['/splash']);
  });

  it('when removed before its time, shows the bars again and never navigates', async () => {
    const { navigator, systemUi, stream, unmount } = renderSplash();
    // The cleanup cancels both the timer and the subscription, so neither the pending 3000 ms nor
    // the 0 added below can navigate.
    await act(async () => unmount());
    expect(systemUi.calls).toEqual(['hide', 'show']);
    stream!.add(0);
    await advance(10_000);
    expect(routeNames(navigator)).toEqual(['/splash']);
  });
});

describe('drawing', () => {
  it('covers the screen with the picture, centres the logo and puts the spinner on the spot', () => {
    Object.assign(window, { innerWidth: 360, innerHeight: 640 });
    renderSplash();
    // An image with an empty alt has the role presentation, which tells the background from the
    // logo.
    const [background] = screen.getAllByRole('presentation');
    expect(background).toHaveAttribute('src', 'http://app.test/downloaded_assets/splash.png');
    expect(background).toHaveStyle({ objectFit: 'cover', width: '100%', height: '100%' });
    const logo = screen.getByRole('img', { name: 'Test App' });
    expect(logo).toHaveAttribute('src', 'http://app.test/downloaded_assets/logo.png');
    expect(logo).toHaveAttribute('width', '80');
    expect(logo).toHaveStyle({ objectFit: 'contain' });
    const box = screen.getByRole('progressbar', { name: 'Loading' }).parentElement!;
    // For a spot shown at (180, 433.33) on 360 × 640, left is (360 - 40) × 180 / 360 = 160 and top
    // is (640 - 40) × 433.33 / 640 = 406.25.
    expect(box).toHaveStyle({ left: '160px', top: '406.25px', width: '40px', height: '40px' });
  });

  it("draws the picture the page's own drawing shows, and keeps it once that drawing has gone", () => {
    // The size the browser picked for the screen from the drawing's choices.
    const picked = 'http://app.test/app/splash-540w-0a1b2c3d.png';
    const drawn = document.createElement('div');
    drawn.id = INSTANT_SPLASH_ID;
    drawn.setAttribute('aria-hidden', 'true');
    const picture = Object.assign(document.createElement('img'), { className: 'bg' });
    // currentSrc is read-only, so a plain assignment would not do; the element gets a property of
    // its own.
    Object.defineProperty(picture, 'currentSrc', { value: picked });
    drawn.append(picture);
    document.body.append(drawn);
    // The test's browser decodes no pictures; ours stay undecoded.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      // Never settles, so the takeover does not remove the drawing by itself and the test decides
      // when it goes.
      value: () => new Promise(() => {}),
    });
    onTestFinished(() => {
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    });
    renderSplash();
    const [background] = screen.getAllByRole('presentation');
    expect(background).toHaveAttribute('src', picked);
    // From here a new lookup would find no drawing and fall back to the background asset; the
    // address kept in the screen's state must survive the redraw.
    drawn.remove();
    // A turned screen draws the splash again.
    act(() => {
      Object.assign(window, { innerWidth: 640, innerHeight: 360 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getAllByRole('presentation')[0]).toHaveAttribute('src', picked);
  });
});
