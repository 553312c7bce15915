import Box from '@mui/material/Box';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { NativeAdCard } from '../descriptor';
import { useAppDescriptor } from '../core/contexts';
import { AD_LABEL } from './adLabel';
import { argbToHex, nativeAdColors } from './nativeAdColors';
import { NativeAdViewHost } from './NativeAdViewHost';
import { NATIVE_AD_HEIGHT } from '../platform/ads/types';
import { chooseNativePlacement } from './placementChoice';
import { useNativeAdManager } from './nativeAdManager';

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** The failure notice: the dashboard removes this card. */
  readonly onFailed: (card: NativeAdCard) => void;
  /** The height of the card's grid cell, in pixels, when the grid knows it. */
  readonly cellHeight?: number;
}

/**
 * The height of the ad's view: the card's inner height (its cell less the card's margin and
 * border) when that is under `NATIVE_AD_HEIGHT`, else that. A view taller than its card would
 * be cut off at the card's edge, its call to action first.
 */
export function nativeAdHeight(card: NativeAdCard, cellHeight: number | undefined): number {
  if (cellHeight === undefined) return NATIVE_AD_HEIGHT;
  const inner = cellHeight - card.margin.top - card.margin.bottom - 2 * card.shape.borderWidth;
  return Math.max(0, Math.min(inner, NATIVE_AD_HEIGHT));
}

/**
 * A dashboard cell with a native ad, in the card's shape and margin and clipped to it. Without
 * a placement to show it stays an empty bordered card.
 */
export function NativeAdCardView({ card, onFailed, cellHeight }: NativeAdCardViewProps): ReactNode {
  const natives = useNativeAdManager();
  const [placement] = useState(() => chooseNativePlacement(card.dashboard, natives.placements));
  const app = useAppDescriptor();
  const theme = card.dashboard.pageTheme ?? app.theme;
  const colors = useMemo(() => nativeAdColors(theme), [theme]);
  const { margin, shape } = card;
  const onFailure = useCallback(() => onFailed(card), [onFailed, card]);
  return (
    // One of several ads on the screen: a named group, as several landmarks of one name would
    // not tell them apart.
    <Box
      role="group"
      aria-label={AD_LABEL}
      data-part="native-ad-card"
      sx={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: `${shape.radius}px`,
        border: `${shape.borderWidth}px solid ${argbToHex(shape.borderColor)}`,
        boxSizing: 'border-box',
        background: 'transparent',
        overflow: 'hidden',
      }}
    >
      {placement && (
        <NativeAdViewHost
          placement={placement}
          colors={colors}
          height={nativeAdHeight(card, cellHeight)}
          onFailure={onFailure}
        />
      )}
    </Box>
  );
}
