import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { DrawerDivider, PageDescriptor } from '../../descriptor';
import { Glyph } from '../../theme/Glyph';
import { argbToCss } from '../../theme/colors';
import { NO_TOOLKIT_RIPPLE, rippleLayer, usePressRipple } from '../../theme/pressRipple';

/** The leading box of a row: at least as wide as the icon plus 5. */
export const iconBoxWidth = (iconSize: number) => Math.max(40, iconSize + 5);

/**
 * A row's button: the leading icon in its box, and a title. Its press ripple waits for a
 * finger to rest, so a swipe through the list reads no row's layout as it lands.
 */
export function RowButton({
  icon,
  iconSize,
  title,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly title: string;
  readonly onClick: () => void;
}): ReactNode {
  const { layer, start, release, cancel } = usePressRipple();
  return (
    <ListItemButton
      {...NO_TOOLKIT_RIPPLE}
      onClick={onClick}
      onPointerDown={start}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={cancel}
    >
      <ListItemIcon sx={{ minWidth: iconBoxWidth(iconSize), mr: 2, color: 'inherit' }}>
        {icon}
      </ListItemIcon>
      <ListItemText primary={title} />
      <span ref={layer} aria-hidden="true" style={rippleLayer} />
    </ListItemButton>
  );
}

/** A row of a list. */
export function DrawerRow(props: Parameters<typeof RowButton>[0]): ReactNode {
  return (
    <li>
      <RowButton {...props} />
    </li>
  );
}

export function PageRowButton({
  page,
  iconSize,
  onOpen,
}: {
  readonly page: PageDescriptor;
  readonly iconSize: number;
  readonly onOpen: (page: PageDescriptor) => void;
}): ReactNode {
  return (
    <RowButton
      icon={<Glyph glyph={page.icon} size={iconSize} />}
      iconSize={iconSize}
      title={page.title}
      onClick={() => onOpen(page)}
    />
  );
}

/** A title's line and the row's padding around it, as the toolkit's list row lays them out. */
const TEXT_LINE_PX = 24;
const TEXT_MARGIN_PX = 4;
const ROW_PADDING_PX = { y: 8, x: 16 };

/** The height of a row whose title takes one line. */
export const rowHeight = (iconSize: number) =>
  Math.max(iconSize, TEXT_LINE_PX + 2 * TEXT_MARGIN_PX) + 2 * ROW_PADDING_PX.y;

/**
 * The stand-ins' look, one rule for all of them: the row's box and its title's text, unseen,
 * so that a stand-in takes its row's height, a long title wrapping as it would in the row.
 * Transparent text rather than no opacity: a thousand elements of their own opacity would each
 * cost the browser a layer of effects to keep.
 */
export function standInLook(theme: Theme, iconSize: number): CSSProperties {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = theme.typography.body1;
  const padY = ROW_PADDING_PX.y + TEXT_MARGIN_PX;
  return {
    boxSizing: 'border-box',
    minHeight: `${rowHeight(iconSize)}px`,
    padding: `${padY}px ${ROW_PADDING_PX.x}px`,
    paddingLeft: `calc(${ROW_PADDING_PX.x + iconBoxWidth(iconSize)}px + ${theme.spacing(2)})`,
    color: 'transparent',
    outline: 'none',
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing,
  };
}

/**
 * An entry's stand-in while its row is not drawn: an unseen button in the row's place, named by
 * the title, so the keyboard and a screen reader find the entry there all the same. Plain
 * elements, a thousand of them cheap to build and lay out: the look comes from the list
 * (`standInLook`), a press or a key from the list's handlers (`standInActivation`).
 */
export function entryStandIn(at: number, title: string, first: boolean): ReactNode {
  return (
    <li key={at} data-window-key={at} data-chunk-first={first || undefined}>
      <div role="button" tabIndex={0} data-part="entry-stand-in" data-stand-in>
        {title}
      </div>
    </li>
  );
}

/**
 * The handlers by which a list's stand-ins act as buttons: a click, Enter, or Space on its
 * release, as the rows' own buttons do. `open` is given the stand-in's key.
 */
export function standInActivation(open: (key: number) => void) {
  const keyOf = (target: EventTarget) => {
    const el = target as HTMLElement;
    if (el.dataset.standIn === undefined) return undefined;
    return Number(el.closest<HTMLElement>('[data-window-key]')?.dataset.windowKey);
  };
  const act = (target: EventTarget) => {
    const key = keyOf(target);
    if (key !== undefined && !Number.isNaN(key)) open(key);
  };
  return {
    onClick: (e: MouseEvent) => act(e.target),
    onKeyDown: (e: KeyboardEvent) => {
      if ((e.key === 'Enter' || e.key === ' ') && keyOf(e.target) !== undefined) {
        e.preventDefault();
        if (e.key === 'Enter') act(e.target);
      }
    },
    onKeyUp: (e: KeyboardEvent) => {
      if (e.key === ' ') act(e.target);
    },
  };
}

/**
 * A divider: `height` of vertical space, a line `thickness` thick, starting `indent` in. It
 * stands between two lists of rows, not inside one: a list holds only its items.
 */
export function DividerRow({ divider }: { readonly divider: DrawerDivider }): ReactNode {
  return (
    <Box
      role="separator"
      // Sizes as px: the styling system reads numbers up to 1 as fractions.
      sx={{ height: `${divider.height}px`, display: 'flex', alignItems: 'center' }}
    >
      <Box
        sx={{
          flex: 1,
          height: `${divider.thickness}px`,
          ml: `${divider.indent}px`,
          bgcolor: divider.color === undefined ? 'divider' : argbToCss(divider.color),
        }}
      />
    </Box>
  );
}
