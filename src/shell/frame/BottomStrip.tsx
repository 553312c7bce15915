import type { ReactNode } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import type { PageDescriptor } from '../../descriptor';

/** The column at the bottom: the page's banner slot, or an empty 0 × 0 box. */
export function BottomStrip({ page }: { readonly page: PageDescriptor }): ReactNode {
  return (
    // Plain elements with fixed styles: every page's frame draws these.
    <div
      data-part="bottom-strip"
      style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}
    >
      {page.showBanner ? <BannerSlot page={page} /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}
