/*
 * Draws the overflow actions as a menu whose open state and position belong to the caller.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { ActionContext, AppBarAction } from '../../descriptor';

export interface OverflowMenuListProps {
  /**
   * The menu button's `aria-controls` refers to this id while the menu is open.
   */
  readonly id: string;
  /** Where the open menu is placed in the document. */
  readonly container: HTMLElement | null;
  readonly open: boolean;
  /**
   * In viewport pixels. `left` is where the menu's right edge goes, because the transform origin
   * is its top right corner.
   */
  readonly position: { readonly top: number; readonly left: number };
  readonly onClose: () => void;
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
}

/** The open overflow menu: the actions as menu items, below the menu button. */
export function OverflowMenuList({
  id,
  container,
  open,
  position,
  onClose,
  actions,
  context,
}: OverflowMenuListProps): ReactNode {
  return (
    <Menu
      id={id}
      container={container}
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={position}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.key}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing comes first, so the menu is already told to close whatever the action does,
            // such as pushing a page.
            onClose();
            action.run(context);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
