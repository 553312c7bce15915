/*
 * Defines the two kinds of card a dashboard grid holds, and a builder for each that adds the
 * `type` tag and freezes the result. Nested layout and style records are copied before freezing,
 * so the caller's own objects stay changeable, while the linked page or dashboard is kept by
 * reference.
 */
import type { DashboardDescriptor, PageDescriptor } from './pages';
import type { CardShape, EdgeInsets, GridTile, TextStyleData } from './types';

/** A picture card that stands for one page on a dashboard. */
export interface DashboardCard {
  readonly type: 'page';
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly image: string;
  readonly title: string;
  readonly titleStyle?: TextStyleData;
  /** Carried alongside the title style; the card's drawing does not use it. */
  readonly secondaryTitleStyle?: TextStyleData;
  readonly page: PageDescriptor;
  readonly tile: GridTile;
}

/** A grid cell that shows a native ad. */
export interface NativeAdCard {
  readonly type: 'nativeAd';
  readonly key: string;
  readonly dashboard: DashboardDescriptor;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly tile: GridTile;
}

/**
 * Testing `type` narrows a card to its kind, so the tag must stay distinct for each member.
 */
export type Card = DashboardCard | NativeAdCard;

export function dashboardCard(fields: Omit<DashboardCard, 'type'>): DashboardCard {
  // The spreads guarded by `&&` add nothing when a style is missing; without the guard, copying
  // undefined would give the card an empty style object.
  return Object.freeze({
    type: 'page' as const,
    ...fields,
    margin: Object.freeze({ ...fields.margin }),
    shape: Object.freeze({ ...fields.shape }),
    tile: Object.freeze({ ...fields.tile }),
    ...(fields.titleStyle && { titleStyle: Object.freeze({ ...fields.titleStyle }) }),
    ...(fields.secondaryTitleStyle && {
      secondaryTitleStyle: Object.freeze({ ...fields.secondaryTitleStyle }),
    }),
  });
}

export function nativeAdCard(fields: Omit<NativeAdCard, 'type'>): NativeAdCard {
  return Object.freeze({
    type: 'nativeAd' as const,
    ...fields,
    margin: Object.freeze({ ...fields.margin }),
    shape: Object.freeze({ ...fields.shape }),
    tile: Object.freeze({ ...fields.tile }),
  });
}
