import type { CSSProperties, ReactNode } from 'react';
import { AD_LABEL } from '../../ads/adLabel';
import { BannerSlot } from '../../ads/BannerSlot';
import type { PageDescriptor } from '../../descriptor';

/**
 * The column at the bottom: the page's banner slot, one landmark named as an ad, or an empty
 * 0 × 0 box.
 */
export function BottomStrip({ page }: { readonly page: PageDescriptor }): ReactNode {
  // Plain elements with fixed styles: every page's frame draws these.
  return page.showBanner ? (
    <aside aria-label={AD_LABEL} data-part="bottom-strip" style={stripStyle}>
      <BannerSlot page={page} />
    </aside>
  ) : (
    <div data-part="bottom-strip" style={stripStyle}>
      <div style={{ width: 0, height: 0 }} />
    </div>
  );
}

const stripStyle: CSSProperties = { flexShrink: 0, display: 'flex', flexDirection: 'column' };
