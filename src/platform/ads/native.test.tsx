import { render } from '@testing-library/react';
import { BANNER_AD_SIZE } from './types';

// A stand-in for the native plugin: records calls, lets the test fire its events.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data: unknown) => void>();
  const calls: { method: string; options: Record<string, unknown> }[] = [];
  const answers: Record<string, Promise<{ value: boolean }>> = {};
  const method = (name: string) => (options: Record<string, unknown>) => {
    calls.push({ method: name, options });
    return answers[name] ?? Promise.resolve({ value: true });
  };
  return {
    listeners,
    calls,
    answers,
    fire: (event: string, data: unknown) => listeners.get(event)?.(data),
    proxy: {
      loadInterstitialAd: method('loadInterstitialAd'),
      showInterstitialAd: method('showInterstitialAd'),
      showView: method('showView'),
      placeView: method('placeView'),
      removeView: method('removeView'),
      addListener: (event: string, l: (data: unknown) => void) => {
        listeners.set(event, l);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
  };
});

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin.proxy }));

const { createNativeAdSdk } = await import('./native');

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  plugin.calls.length = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

describe('the native ad SDK adapter', () => {
  it('hands every interstitial event to the listener of the latest load', async () => {
    const { interstitial } = createNativeAdSdk();
    const first = vi.fn();
    const second = vi.fn();
    await interstitial.loadInterstitialAd({ id: '1_1' }, first);
    expect(await interstitial.loadInterstitialAd({ id: '1_2' }, second)).toBe(true);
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
    const { BannerView } = createNativeAdSdk();
    const listener = vi.fn();
    const { unmount } = render(
      <BannerView
        placementId="1_3"
        adSize={BANNER_AD_SIZE}
        keepAlive
        listener={listener}
        boxHeight={0.5}
      />,
    );
    await flush();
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
    plugin.fire('viewEvent', { viewId: 'another', event: 'error' });
    expect(listener.mock.calls).toEqual([['loaded', { placement_id: '1_3' }]]);
    unmount();
    expect(plugin.calls.at(-1)).toEqual({
      method: 'removeView',
      options: { viewId: shown.viewId },
    });
  });
});
