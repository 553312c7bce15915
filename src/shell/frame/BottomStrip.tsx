import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import type { PageDescriptor } from '../../descriptor';

/** The column at the bottom: the page's banner slot, or an empty 0 × 0 box. */
export function BottomStrip({ page }: { readonly page: PageDescriptor }): ReactNode {
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      {page.showBanner ? <BannerSlot page={page} /> : <Box sx={{ width: 0, height: 0 }} />}
    </Box>
  );
}
