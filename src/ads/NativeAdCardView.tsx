import Box from '@mui/material/Box';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { NativeAdCard } from '../descriptor';
import { useAppDescriptor } from '../core/contexts';
import { AD_LABEL } from './adLabel';
import { argbToHex, nativeAdColors } from './nativeAdColors';
import { NativeAdViewHost } from './NativeAdViewHost';
import { chooseNativePlacement } from './placementChoice';
import { useNativeAdManager } from './nativeAdManager';

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** The failure notice: the dashboard removes this card. */
  readonly onFailed: (card: NativeAdCard) => void;
}

/**
 * A dashboard cell with a native ad, in the card's shape and margin and clipped to it. Without
 * a placement to show it stays an empty bordered card.
 */
export function NativeAdCardView({ card, onFailed }: NativeAdCardViewProps): ReactNode {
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
        <NativeAdViewHost placement={placement} colors={colors} onFailure={onFailure} />
      )}
    </Box>
  );
}
