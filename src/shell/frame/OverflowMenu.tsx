import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useId, useState, type ReactNode } from 'react';
import type { ActionContext, AppBarAction } from '../../descriptor';
import { lazyPart } from '../../core/lazyPart';

/** The menu opens this far below the top of its button. */
export const MENU_OFFSET = 50;

// The menu's code is not needed until it first opens.
const OverflowMenuList = lazyPart(
  () => import('./OverflowMenuList').then((m) => m.OverflowMenuList),
  { needed: (props) => props.open },
);

/** The actions past the first two, as menu items behind a menu button. */
export function OverflowMenu({
  actions,
  context,
}: {
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
}): ReactNode {
  const [open, setOpen] = useState(false);
  // Kept after closing, so the menu stays in place while it fades out.
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const menuId = useId();
  // The open menu is placed here, in the app bar, rather than at the end of the document:
  // inside the app bar's landmark, where assistive technology finds it with its button.
  const [host, setHost] = useState<HTMLElement | null>(null);
  return (
    <>
      <span ref={setHost} />
      <IconButton
        color="inherit"
        aria-label="More actions"
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open ? true : undefined}
        onClick={(e) => {
          const box = e.currentTarget.getBoundingClientRect();
          setPosition({ top: box.top + MENU_OFFSET, left: box.right });
          setOpen(true);
        }}
        sx={{ p: '8px' }}
      >
        <MoreVert />
      </IconButton>
      <OverflowMenuList
        id={menuId}
        container={host}
        open={open}
        position={position}
        onClose={() => setOpen(false)}
        actions={actions}
        context={context}
      />
    </>
  );
}
