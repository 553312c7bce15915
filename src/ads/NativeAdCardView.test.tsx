/*
 * Renders a dashboard's native ad card over a fake ad SDK and checks its empty, loading, loaded
 * and failed looks, the height and colours it passes on, and its accessible names. `beforeEach`
 * registers one placement, which `renderCard` relies on to get a view. A test then emits SDK
 * events through the returned `emit` and reads the outcome from the screen, from the `onFailed`
 * mock and from the recorded analytics.
 */
import { act, render, screen } from '@testing-library/react';
import {
  NativePlacement,
  type AppDescriptor,
  type NativeAdCard,
  type PageFields,
} from '../descriptor';
import { testAppDescriptor, TEST_ROUTES } from '../descriptor/testing';
import { createFakeAdSdk, type FakeAdSdk } from '../platform/ads/fake';
import { AppDescriptorContext } from '../core/contexts';
import { nativeAdManager } from './nativeAdManager';
import { NativeAdCardView } from './NativeAdCardView';
import { recordAnalytics, type SentEvent } from './testing';
import { freshApp, installFakePlatform } from '../testing/freshApp';

let sdk: FakeAdSdk;
let sent: SentEvent[];

beforeEach(() => {
  sdk = createFakeAdSdk();
  installFakePlatform({ adSdk: sdk });
  sent = recordAnalytics();
  nativeAdManager().register(new NativePlacement('111_444'));
});

/**
 * Takes the first card on the dashboard page of the test app. The cast is unchecked, so that first
 * card has to be a native ad card.
 */
function adCard(app: AppDescriptor): NativeAdCard {
  const entry = app.pages.find((p) => p.descriptor.route === TEST_ROUTES.dashboard)!;
  return [...entry.cards.values()][0] as NativeAdCard;
}

/**
 * The card is taken from the same app that the context provides, so its dashboard and the theme
 * belong together. `view` is undefined when the card shows no ad, and `emit` throws in that case;
 * tests of the empty card must not call it.
 */
function renderCard(dashboardOverrides: Partial<PageFields> = {}, cellHeight?: number) {
  const app = testAppDescriptor({ dashboardOverrides });
  const card = adCard(app);
  const onFailed = vi.fn();
  render(
    <AppDescriptorContext.Provider value={app}>
      <NativeAdCardView card={card} onFailed={onFailed} cellHeight={cellHeight} />
    </AppDescriptorContext.Provider>,
  );
  const view = sdk.natives[0];
  const emit = (event: string) => act(() => view!.emit(event));
  return { card, onFailed, view, emit };
}

const progress = () => screen.queryByRole('progressbar');
const failure = () => screen.queryByText('Ad failed to load');
const impressions = () => sent.filter((e) => e.event === 'v3-imp-native-ad');

describe('NativeAdCardView', () => {
  // `arrange` runs after `beforeEach`, so the first case starts again without the placement
  // registered there. The other two keep that placement and change the page's settings instead,
  // which shows that registration alone does not bring an ad.
  it.each<[string, () => void, Partial<PageFields>]>([
    ['no native placement is registered', () => void freshApp({ adSdk: sdk }), {}],
    ['the dashboard has no native-ad settings', () => {}, { nativeAdSettings: undefined }],
    [
      '"facebookNative" is not among its kinds',
      () => {},
      { nativeAdSettings: { networkKinds: ['adMobNative'] } },
    ],
  ])('is an empty bordered card when %s', (_, arrange, over) => {
    arrange();
    const { view } = renderCard(over);
    expect(view).toBeUndefined();
    expect(progress()).toBeNull();
    expect(screen.getByTestId('native-ad-card')).toHaveStyle({
      border: '1px solid #15473aff',
      borderRadius: '20px',
    });
  });

  // The inner height is the cell less 12 pixels: 180 gives 168, 262 gives exactly the full 250,
  // and 400 gives 388, which is capped at 250. Without a known cell height the full 250 is used.
  it.each([
    // The delivered tile at 360 pixels: a cell of 180, less a margin of 5 and a border of 1 each way.
    { cell: 180, height: 168 },
    { cell: 262, height: 250 },
    { cell: 400, height: 250 },
    { cell: undefined, height: 250 },
  ])('gives the ad of a card in a cell $cell high a view $height high', ({ cell, height }) => {
    const { view } = renderCard({}, cell);
    expect(view?.props.height).toBe(height);
  });

  it('asks for a full native ad 250 high, at most screen wide, in the theme colours', () => {
    const { view } = renderCard();
    expect(view?.props).toMatchObject({
      placementId: '111_444',
      adType: 'nativeAd',
      height: 250,
      maxWidth: window.innerWidth,
      colors: {
        background: '#b5daeaff',
        title: '#000000ff',
        description: '#000000ff',
        button: '#4e271fff',
        buttonTitle: '#ffffffff',
        buttonBorder: '#ffffffff',
      },
    });
  });

  it('shows a progress indicator until "loaded", then the ad, reporting each load', () => {
    const { emit } = renderCard();
    expect(progress()).toBeInTheDocument();
    // Only turning: the shrinking arc would be drawn anew in every frame of a scroll past it.
    expect(progress()!.querySelector('circle')).toHaveClass(
      'MuiCircularProgress-circleDisableShrink',
    );
    // "load_success" sounds like the end of loading, but the card waits for "loaded" alone; these
    // four events neither hide the indicator nor count as an impression.
    for (const ignored of ['load_success', 'clicked', 'logging_impression', 'media_downloaded'])
      emit(ignored);
    expect(progress()).toBeInTheDocument();
    expect(impressions()).toEqual([]);
    emit('loaded');
    expect(progress()).toBeNull();
    // A repeated "loaded" is reported again, since the host sends its event without looking at its
    // earlier state.
    emit('loaded');
    expect(impressions()).toEqual([
      { event: 'v3-imp-native-ad', parameters: { name: 'facebookNative' } },
      { event: 'v3-imp-native-ad', parameters: { name: 'facebookNative' } },
    ]);
  });

  it('stands its indicator still while the card is out of view, and turns it again in view', () => {
    const watched: { target: Element; report: (shown: boolean) => void }[] = [];
    // The stub has to be in place before the card renders, as the observer is created by the
    // rendered card. It keeps each watched element with a `report` function, through which the
    // test plays the browser's part and says whether the element is in view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          const report = (shown: boolean) =>
            act(() =>
              this.callback(
                [{ target, isIntersecting: shown } as IntersectionObserverEntry],
                this as unknown as IntersectionObserver,
              ),
            );
          watched.push({ target, report });
        }
        disconnect() {}
      },
    );
    try {
      renderCard();
      const turning = () => getComputedStyle(progress()!).animationPlayState;
      // Before any report the indicator already turns, so a card counts as in view until the
      // observer says otherwise.
      expect(turning()).toBe('running');
      // Other parts may be watched too, so the entry is picked by its target: the one that holds
      // the progress indicator.
      const watch = watched.find((w) => w.target.contains(progress()))!;
      watch.report(false);
      expect(turning()).toBe('paused');
      // Still there for a screen reader, which reads the list beyond the view.
      expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
      watch.report(true);
      expect(turning()).toBe('running');
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('is a group named as an ad, and names what its indicator waits for', () => {
    renderCard();
    const group = screen.getByRole('group', { name: 'Advertisement' });
    expect(group).toBe(screen.getByTestId('native-ad-card'));
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
  });

  it('shows the failure view and asks the dashboard to drop it on an error before "loaded"', () => {
    const { emit, onFailed, card } = renderCard();
    emit('error');
    expect(failure()).toBeInTheDocument();
    expect(failure()).toHaveStyle({ fontSize: '16px' });
    expect(progress()).toBeNull();
    // The dashboard finds the card to remove by this argument, so the host's failure notice has to
    // arrive with the very card that was rendered.
    expect(onFailed).toHaveBeenCalledExactlyOnceWith(card);
    expect(impressions()).toEqual([]);
  });

  it('keeps the ad on an error after "loaded"', () => {
    const { emit, onFailed } = renderCard();
    emit('loaded');
    // The host does record this failure, but its `loaded` ref is already true, so `onFailed` is
    // not called, and the loaded state keeps the failure view hidden.
    emit('error');
    expect(failure()).toBeNull();
    expect(progress()).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });
});
