// Placeholder until banners land: the empty bottom strip.
import type { ReactNode } from 'react';
import type { PageDescriptor } from '../descriptor';

export function BannerSlot(_props: { readonly page: PageDescriptor }): ReactNode {
  return <div data-testid="banner-slot" />;
}
