/*
 * Renders `BannerSlot` over a fake ad SDK and checks which banner it asks for, how high the view
 * is and what its events set off. Before each test a new SDK, event list and print list are put in
 * place and one placement is registered. Rendering adds a view to `sdk.banners`; a test emits SDK
 * events on that view, and the slot's listener answers with a new height, an analytics event or a
 * printed line.
 */
import { act, render, screen } from '@testing-library/react';
import { BannerPlacement, type PageFields } from '../descriptor';
import { htmlPage, TEST_ROUTES } from '../descriptor/testing';
import { createFakeAdSdk, type FakeAdSdk } from '../platform/ads/fake';
import { setDebugPrint } from '../core/debugPrint';
import { bannerManager } from './bannerManager';
import { BannerSlot } from './BannerSlot';
import { recordAnalytics, type SentEvent } from './testing';
import { freshApp, installFakePlatform } from '../testing/freshApp';

let sdk: FakeAdSdk;
let sent: SentEvent[];
let printed: string[];

beforeEach(() => {
  sdk = createFakeAdSdk();
  installFakePlatform({ adSdk: sdk });
  sent = recordAnalytics();
  printed = [];
  setDebugPrint((line) => printed.push(line));
  bannerManager().register(new BannerPlacement('111_333'));
});

const renderSlot = (over: Partial<PageFields> = {}) =>
  render(<BannerSlot page={htmlPage(TEST_ROUTES.pageA, 'Page A', over)} />);
const bannerView = () => screen.queryByTestId('fake-banner-view');

describe('BannerSlot', () => {
  it('is an empty box of no size on a page without banners', () => {
    renderSlot({ showBanner: false });
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(bannerView()).toBeNull();
  });

  // The placement from `beforeEach` is still registered here. Neither list names "facebookBanner",
  // so no placement matches, yet the strip itself stays because `showBanner` is not turned off.
  it.each<[string, Partial<PageFields>]>([
    ['lists no banner kind', { bannerKinds: [] }],
    ['lists only other kinds', { bannerKinds: ['adMobNative'] }],
  ])('shows the strip without a banner when the page %s', (_, over) => {
    renderSlot(over);
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    expect(bannerView()).toBeNull();
  });

  it('shows the strip without a banner while no placement is registered', () => {
    freshApp({ adSdk: sdk });
    renderSlot();
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    expect(bannerView()).toBeNull();
  });

  it('asks for a 320 × 50 banner kept alive, half a pixel high until it has loaded', () => {
    renderSlot();
    const [view] = sdk.banners;
    expect(view?.props).toMatchObject({
      placementId: '111_333',
      adSize: { width: 320, height: 50 },
      keepAlive: true,
      boxHeight: 0.5,
    });
    // An error leaves the slot's `loaded` state false, so the height stays 0.5; the later "loaded"
    // raises it to 50. A failed request therefore does not rule out a later banner.
    act(() => view!.emit('error', { error_code: 1001 }));
    expect(view?.props.boxHeight).toBe(0.5);
    act(() => view!.emit('loaded', { placement_id: '111_333' }));
    expect(view?.props.boxHeight).toBe(50);
    expect(bannerView()).toHaveStyle({ height: '50px' });
  });

  it('sends "v3-imp-banner-ad" on every "loaded" and on nothing else', () => {
    renderSlot();
    const view = sdk.banners[0]!;
    act(() => {
      // Two "loaded" events in the list must give two analytics events: the listener sends before
      // it sets its state and does not ask whether the banner had loaded already.
      for (const event of ['clicked', 'logging_impression', 'error', 'loaded', 'loaded'])
        view.emit(event);
    });
    expect(sent).toEqual([
      { event: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
      { event: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
    ]);
  });

  it('prints a diagnostic line for each event', () => {
    renderSlot();
    act(() => sdk.banners[0]!.emit('error', { error_code: 1001, error_message: 'No fill' }));
    expect(printed).toEqual([
      'Facebook Banner Ad: error -->  {error_code: 1001, error_message: No fill}',
    ]);
  });

  it('keeps the choice of its placement while it lives', () => {
    bannerManager().register(new BannerPlacement('111_444'));
    const { rerender } = renderSlot();
    const chosen = sdk.banners[0]!.props.placementId;
    // With two placements registered, a choice made on each render could switch between them. The
    // slot draws in its `useState` initializer, so ten rerenders, each with a new page object,
    // still leave one view with the first choice.
    for (let i = 0; i < 10; i++)
      rerender(<BannerSlot page={htmlPage(TEST_ROUTES.pageA, 'Page A')} />);
    expect(sdk.banners.map((v) => v.props.placementId)).toEqual([chosen]);
  });
});
