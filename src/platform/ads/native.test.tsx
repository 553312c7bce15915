import { render } from '@testing-library/react';
import {
  BANNER_AD_SIZE,
  INTERSTITIAL_EVENTS,
  NATIVE_AD_HEIGHT,
  type NativeAdColors,
} from './types';
import { flushPromises } from '../../testing/flushPromises';

// A stand-in for the native plugin: records calls, lets the test fire its events.
const plugin = vi.hoisted(() => {
  // Holds one listener per event name, so a second addListener for the same event replaces the
  // first. It is not cleared between tests: the adapter subscribes to "viewEvent" once for all
  // views, and would not subscribe again after a clear.
  const listeners = new Map<string, (data: unknown) => void>();
  const calls: { method: string; options: Record<string, unknown> }[] = [];
  const answers: Record<string, Promise<{ value: boolean }>> = {};
  // The answer is looked up at call time, so a test can set answers[name] long after the proxy was
  // built. With nothing set, the call resolves to { value: true }.
  const method = (name: string) => (options: Record<string, unknown>) => {
    calls.push({ method: name, options });
    return answers[name] ?? Promise.resolve({ value: true });
  };
  return {
    listeners,
    calls,
    answers,
    // An event nobody subscribed to is dropped silently, so a test that fires too early sees no
    // call rather than an exception.
    fire: (event: string, data: unknown) => listeners.get(event)?.(data),
    proxy: {
      loadInterstitialAd: method('loadInterstitialAd'),
      showInterstitialAd: method('showInterstitialAd'),
      showView: method('showView'),
      placeView: method('placeView'),
      removeView: method('removeView'),
      // The listener is stored at once, but the handle arrives through a promise, and the adapter
      // waits for it before it loads an interstitial or shows a view.
      addListener: (event: string, l: (data: unknown) => void) => {
        listeners.set(event, l);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
  };
});

/**
 * Hoisted like the plugin, because the vi.mock factory is moved above the imports and may use only
 * what already exists there.
 */
const available = vi.hoisted(() => ({ value: true, asked: [] as string[] }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => plugin.proxy,
  Capacitor: {
    // The comma expression records the name asked for, then returns the flag as it stands at that
    // call.
    isPluginAvailable: (name: string) => (available.asked.push(name), available.value),
  },
}));

const { createNativeAdSdk } = await import('./native');

beforeEach(() => {
  available.value = true;
  // The arrays are emptied in place because the mock's closures hold these same objects; a new
  // array would receive none of their records.
  available.asked.length = 0;
  plugin.calls.length = 0;
  // The views build a ResizeObserver when they mount. This one never calls back, so placeView
  // calls can come only from scrolling, window resizes and DOM changes.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

// A different colour per role, so a role handed over in another's place shows.
const colors: NativeAdColors = {
  background: '#000001ff',
  title: '#000002ff',
  description: '#000003ff',
  button: '#000004ff',
  buttonTitle: '#000005ff',
  buttonBorder: '#000006ff',
};

const nativeView = (listener: () => void) => {
  const { NativeView } = createNativeAdSdk();
  return render(
    <NativeView
      placementId="1_4"
      adType="nativeAd"
      height={NATIVE_AD_HEIGHT}
      maxWidth={360}
      listener={listener}
      colors={colors}
    />,
  );
};

/**
 * boxHeight differs from the ad's own height on purpose: the placeholder may be 0.5 high while the
 * plugin is still asked for a banner 50 high.
 */
const bannerView = (listener: () => void) => {
  const { BannerView } = createNativeAdSdk();
  return render(
    <BannerView
      placementId="1_3"
      adSize={BANNER_AD_SIZE}
      keepAlive
      listener={listener}
      boxHeight={0.5}
    />,
  );
};

describe('the native ad SDK adapter', () => {
  it('hands every interstitial event to the listener of the latest load', async () => {
    const { interstitial } = createNativeAdSdk();
    const first = vi.fn();
    const second = vi.fn();
    await interstitial.loadInterstitialAd({ id: '1_1' }, first);
    expect(await interstitial.loadInterstitialAd({ id: '1_2' }, second)).toBe(true);
    // The event carries the first load's placement, yet goes to the second listener: the adapter
    // keeps a single current listener and does not match events to loads.
    plugin.fire('loaded', { placement_id: '1_1' });
    plugin.fire('dismissed', { placement_id: '1_1' });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ['loaded', { placement_id: '1_1' }],
      ['dismissed', { placement_id: '1_1' }],
    ]);
    plugin.answers.showInterstitialAd = Promise.resolve({ value: false });
    expect(await interstitial.showInterstitialAd({ delay: 0 })).toBe(false);
    expect(plugin.calls.at(-1)).toEqual({ method: 'showInterstitialAd', options: { delay: 0 } });
  });

  it('lays a banner over its placeholder, routes its events and removes it with the page', async () => {
    const listener = vi.fn();
    const { unmount } = bannerView(listener);
    // showView is sent only after the addListener promise has resolved, so the recorded call is
    // not there until the promises are flushed.
    await flushPromises();
    const shown = plugin.calls.find((c) => c.method === 'showView')!.options;
    expect(shown).toMatchObject({
      format: 'banner',
      placementId: '1_3',
      width: 320,
      height: 50,
      keepAlive: true,
    });
    expect(shown.rect).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    plugin.fire('viewEvent', {
      viewId: shown.viewId,
      event: 'loaded',
      args: { placement_id: '1_3' },
    });
    // This id has no entry in the adapter's map of views, so the event is dropped and the listener
    // stays at one call.
    plugin.fire('viewEvent', { viewId: 'another', event: 'error' });
    expect(listener.mock.calls).toEqual([['loaded', { placement_id: '1_3' }]]);
    unmount();
    expect(plugin.calls.at(-1)).toEqual({
      method: 'removeView',
      options: { viewId: shown.viewId },
    });
  });
});

describe('the native ad SDK adapter, as the ad managers use it', () => {
  it('loads an interstitial by placement id and shows it with its delay', async () => {
    const { interstitial } = createNativeAdSdk();
    await interstitial.loadInterstitialAd({ id: '1_2' }, () => {});
    await interstitial.showInterstitialAd({ delay: 0 });
    expect(plugin.calls.map((c) => [c.method, c.options])).toEqual([
      ['loadInterstitialAd', { id: '1_2' }],
      ['showInterstitialAd', { delay: 0 }],
    ]);
    // Matches a subset, because the shared map may also hold "viewEvent" from a view mounted by an
    // earlier test.
    expect([...plugin.listeners.keys()]).toEqual(expect.arrayContaining([...INTERSTITIAL_EVENTS]));
  });

  it('asks for a full native ad 250 high with the six layout colours', async () => {
    const listener = vi.fn();
    nativeView(listener);
    await flushPromises();
    const shown = plugin.calls.find((c) => c.method === 'showView')!.options;
    expect(shown).toMatchObject({
      format: 'native',
      placementId: '1_4',
      adType: 'nativeAd',
      height: 250,
      colors,
    });
    // The width asked for is the smaller of maxWidth and window.innerWidth, so 360 is an upper
    // limit, not a fixed value.
    expect(shown.width).toBeLessThanOrEqual(360);
    plugin.fire('viewEvent', { viewId: shown.viewId, event: 'loaded' });
    // The event was fired without args, and the adapter hands null to the listener instead of
    // undefined.
    expect(listener.mock.calls).toEqual([['loaded', null]]);
  });

  it('moves the view with its placeholder as the page scrolls, and hides it on a covered page', async () => {
    // Only the animation frame functions are faked, so flushPromises keeps working while the test
    // decides when a frame runs.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = nativeView(() => {});
    await flushPromises();
    const placeholder = container.firstElementChild!;
    const viewId = plugin.calls.find((c) => c.method === 'showView')!.options.viewId;
    const at = (top: number, height = 250) =>
      vi.spyOn(placeholder, 'getBoundingClientRect').mockReturnValue({
        left: 0,
        top,
        width: 360,
        height,
        right: 360,
        bottom: top + height,
        x: 0,
        y: top,
        toJSON: () => ({}),
      });
    const places = () => plugin.calls.filter((c) => c.method === 'placeView').map((c) => c.options);
    at(300);
    window.dispatchEvent(new Event('scroll'));
    // A frame must run after each event: further events before it are folded into the pending
    // frame, which reads the rect only when it runs. Without these steps the three moves would
    // give one placeView with the last rect.
    vi.advanceTimersToNextFrame();
    at(120);
    // This scroll event does not bubble, so the window hears it only through its capturing
    // listener, as with a scrolling element inside the page.
    document.body.dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
    // The width is still 360, but a height of 0 is enough for the view to be reported as not
    // visible.
    at(0, 0);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersToNextFrame();
    expect(places()).toEqual([
      { viewId, rect: { x: 0, y: 300, width: 360, height: 250 }, visible: true },
      { viewId, rect: { x: 0, y: 120, width: 360, height: 250 }, visible: true },
      { viewId, rect: { x: 0, y: 0, width: 360, height: 0 }, visible: false },
    ]);
  });

  it('reports a view the plugin could not make as the SDK\'s "error"', async () => {
    // A getter makes the rejected promise only when showView reads it, so no rejection lies
    // unhandled before the adapter attaches its catch. It is configurable so that the delete below
    // can remove it.
    Object.defineProperty(plugin.answers, 'showView', {
      configurable: true,
      get: () =>
        Promise.reject(new Error('"LumettaAudienceNetwork" plugin is not implemented on android')),
    });
    try {
      const listener = vi.fn();
      nativeView(listener);
      await flushPromises();
      expect(listener.mock.calls).toEqual([
        ['error', { error_message: expect.stringContaining('not implemented') }],
      ]);
    } finally {
      // Answers are not reset between tests, so the failing one has to go even when an expectation
      // throws.
      delete plugin.answers.showView;
    }
  });
});

describe('the native ad SDK adapter in an app without the "LumettaAudienceNetwork" plugin', () => {
  it('loads and shows no interstitial, and every view reports "error", without calling it', async () => {
    available.value = false;
    const { interstitial } = createNativeAdSdk();
    // Checked before any view is rendered, since each view helper creates its own SDK and asks
    // again.
    expect(available.asked).toEqual(['LumettaAudienceNetwork']);
    expect(await interstitial.loadInterstitialAd({ id: '1_1' }, () => {})).toBe(false);
    expect(await interstitial.showInterstitialAd({ delay: 0 })).toBe(false);

    const banner = vi.fn();
    const native = vi.fn();
    const views = [bannerView(banner), nativeView(native)];
    await flushPromises();
    // Unmounting comes before the final check, so the empty call list also proves that no
    // removeView is sent.
    for (const view of views) view.unmount();
    const error = ['error', { error_message: expect.stringContaining('not available') }];
    expect(banner.mock.calls).toEqual([error]);
    expect(native.mock.calls).toEqual([error]);
    expect(plugin.calls).toEqual([]);
  });
});
