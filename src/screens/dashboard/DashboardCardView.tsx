import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { memo, useId, type CSSProperties, type ReactNode } from 'react';
import type { DashboardCard, TextStyleData } from '../../descriptor';
import { usePlatform } from '../../platform/platform';
import { usePageOpener } from '../../shell/pageOpener';
import { argbToCss } from '../../theme/colors';
import { cssTextStyle } from '../../theme/fonts';
import { coverPicture } from '../../theme/coverPicture';
import { NO_TOOLKIT_RIPPLE, rippleLayer, usePressRipple } from '../../theme/pressRipple';

const CARD_COLOR = 0xffb5daea;
const TITLE_BOX_COLOR = 0x45f1f7f5;

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** Used when the card carries no title style of its own. */
  readonly fallbackTitleStyle: TextStyleData;
  /**
   * Cards on the first screen fetch their picture first. The others are drawn, and fetch theirs
   * at a lower priority, while still three views away (see the grid), so none is loading
   * or decoding as it scrolls into view.
   */
  readonly eager: boolean;
}

/** A picture card: the page's picture behind its title; a tap anywhere opens the page. */
export const DashboardCardView = memo(function DashboardCardView({
  card,
  fallbackTitleStyle,
  eager,
}: DashboardCardViewProps): ReactNode {
  const opener = usePageOpener(card.page);
  const ripple = usePressRipple();
  const titleId = useId();
  const { assets } = usePlatform();
  const { margin, shape } = card;
  // A card may carry no title; its page's title still names the button for a screen reader.
  const label = card.title === '' ? card.page.title : undefined;
  return (
    <div
      data-card="page"
      style={{
        position: 'absolute',
        inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: shape.radius,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: argbToCss(CARD_COLOR),
      }}
    >
      <ButtonBase
        aria-labelledby={label === undefined ? titleId : undefined}
        aria-label={label}
        {...NO_TOOLKIT_RIPPLE}
        sx={focusRing}
        onPointerDown={(e) => {
          ripple.start(e);
          opener.onPointerDown(e);
        }}
        onPointerUp={ripple.release}
        onPointerLeave={ripple.release}
        onPointerCancel={() => {
          ripple.cancel();
          opener.onPointerCancel();
        }}
        onTouchMove={opener.onTouchMove}
        onTouchEnd={opener.onTouchEnd}
        onClick={opener.onClick}
        style={tapArea}
      >
        <img
          src={assets.urlOf(card.image)}
          alt={card.title}
          loading="eager"
          fetchPriority={eager ? 'high' : 'low'}
          decoding="async"
          draggable={false}
          style={picture}
        />
        <span data-part="title-box" style={titleBox}>
          <span
            id={titleId}
            style={{ ...titleText, ...cssTextStyle(card.titleStyle ?? fallbackTitleStyle) }}
          >
            {card.title}
          </span>
        </span>
        <span ref={ripple.layer} aria-hidden="true" style={rippleLayer} />
      </ButtonBase>
      {/* The outline is drawn over the content, inside the card's edge. */}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
});

// A keyboard user must see which card has the focus: the picture and the title box are drawn
// over the card's own outline, so the ring is a layer above them, inside the card's rounded
// edge (the card clips everything outside it). Dark with a light inner line, it shows on any
// picture.
const focusRing = (theme: Theme) => ({
  borderRadius: 'inherit',
  '&.Mui-focusVisible': { outline: 'none' },
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    border: `3px solid ${theme.palette.primary.main}`,
    boxShadow: 'inset 0 0 0 2px #fff',
    pointerEvents: 'none',
  },
});

const tapArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  textAlign: 'left',
};

const picture: CSSProperties = { ...coverPicture, userSelect: 'none' };

const titleBox: CSSProperties = {
  position: 'relative',
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 67,
  padding: '8px 15px 15px 15px',
  backgroundColor: argbToCss(TITLE_BOX_COLOR),
};

const titleText: CSSProperties = {
  display: 'block',
  marginBottom: 2.5,
  lineHeight: 'normal',
  overflowWrap: 'break-word',
  whiteSpace: 'normal',
};
