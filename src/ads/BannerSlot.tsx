import Box from '@mui/material/Box';
import { useCallback, useState, type ReactNode } from 'react';
import type { BannerPlacement, PageDescriptor } from '../descriptor';
import { usePlatform } from '../platform/platform';
import { BANNER_AD_SIZE, type AdListener } from '../platform/ads/types';
import { useHasBeenShown } from '../core/contexts';
import { debugPrint } from '../core/debugPrint';
import { analytics } from '../telemetry/analytics';
import { adEventLine } from './adEventLine';
import { chooseBannerPlacement } from './placementChoice';
import { useBannerManager } from './bannerManager';

/** Until the banner has loaded its view stays a hairline, so an empty strip takes no room. */
export const BANNER_HEIGHT_UNLOADED = 0.5;

/**
 * The strip at the bottom of a page: a thin line along its top and, when a placement matches
 * the page, a banner centred in it. Each new slot draws its placement afresh.
 */
export function BannerSlot({ page }: { readonly page: PageDescriptor }): ReactNode {
  const banners = useBannerManager();
  const [placement] = useState(() => chooseBannerPlacement(page, banners.placements));
  // A page prepared ahead of its push asks for no ad before it is seen.
  const shown = useHasBeenShown();
  if (!page.showBanner) return <Box data-part="banner-slot" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-part="banner-slot"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        borderTop: 1,
        borderColor: 'divider',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      {placement && shown && <Banner placement={placement} />}
    </Box>
  );
}

function Banner({ placement }: { readonly placement: BannerPlacement }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const listener = useCallback<AdListener>((event, args) => {
    debugPrint(adEventLine('Facebook Banner Ad: ', event, args));
    if (event === 'loaded') {
      void analytics().send('v3-imp-banner-ad', { name: 'facebookBanner' });
      setLoaded(true);
    }
  }, []);
  const { BannerView } = usePlatform().adSdk;
  return (
    <BannerView
      placementId={placement.placementId}
      adSize={BANNER_AD_SIZE}
      keepAlive
      listener={listener}
      boxHeight={loaded ? BANNER_AD_SIZE.height : BANNER_HEIGHT_UNLOADED}
    />
  );
}
