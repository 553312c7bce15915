import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { DrawerDivider, PageDescriptor } from '../../descriptor';
import { Glyph } from '../../theme/Glyph';
import { argbToCss } from '../../theme/colors';

/** A row with a leading icon box at least as wide as the icon plus 5, and a title. */
export function DrawerRow({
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
  return (
    <li>
      <ListItemButton onClick={onClick}>
        <ListItemIcon sx={{ minWidth: Math.max(40, iconSize + 5), mr: 2, color: 'inherit' }}>
          {icon}
        </ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
    </li>
  );
}

export function PageRow({
  page,
  iconSize,
  onOpen,
}: {
  readonly page: PageDescriptor;
  readonly iconSize: number;
  readonly onOpen: (page: PageDescriptor) => void;
}): ReactNode {
  return (
    <DrawerRow
      icon={<Glyph glyph={page.icon} size={iconSize} />}
      iconSize={iconSize}
      title={page.title}
      onClick={() => onOpen(page)}
    />
  );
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
