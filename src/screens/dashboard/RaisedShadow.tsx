import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** How far the grid scrolls while the app bar's shadow slides in from under it. */
const SHADOW_REVEAL_PX = 12;

/**
 * The raised app bar's shadow, shown by the scroll position alone, which the compositor applies
 * on its own: any change the page itself makes as a fling starts has it draw a new frame just
 * when the fling needs every one. A box of the bar's size casts the shadow; at the top it sits
 * `SHADOW_REVEAL_PX` higher, its shadow under the bar. As the grid scrolls, it stays stuck to
 * the top of the view until the bar has carried it down to the bar's own place, and the strip
 * below the bar, the only part of it drawn, shows its shadow.
 */
export function RaisedShadow(): ReactNode {
  return (
    <Box
      aria-hidden="true"
      data-part="raised-shadow"
      sx={{
        position: 'absolute',
        top: -SHADOW_REVEAL_PX,
        bottom: 0,
        left: 0,
        right: 0,
        pointerEvents: 'none',
        clipPath: `inset(100% -${SHADOW_REVEAL_PX}px -${SHADOW_REVEAL_PX}px)`,
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: -SHADOW_REVEAL_PX,
          height: `calc(100% - ${SHADOW_REVEAL_PX}px)`,
          boxShadow: 4,
        }}
      />
    </Box>
  );
}
