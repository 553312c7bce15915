import AppBar from '@mui/material/AppBar';
import Typography from '@mui/material/Typography';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ActionContext, PageDescriptor } from '../../descriptor';
import { SearchAction } from '../../search/SearchAction';
import { useFrameSearchLayer } from '../../search/useSearchLayer';
import { useAppDescriptor, useBackChain, useCurrentRoute, useNavigator } from '../../core/contexts';
import { ActionButton } from './ActionButtons';
import { frameActions, layoutActions } from './actions';
import { useFrameControls } from './frameContext';
import { LeadingButton } from './LeadingButton';
import { leadingButtonShown } from './leadingButtonRule';
import { OverflowMenu } from './OverflowMenu';

export const TOOLBAR_HEIGHT = 56;

/** The page's app bar: leading button, title and actions, below the system status bar. */
export function PageAppBar({ page }: { readonly page: PageDescriptor }): ReactNode {
  const app = useAppDescriptor();
  const navigator = useNavigator();
  const backChain = useBackChain();
  const route = useCurrentRoute();
  const { openDrawer } = useFrameControls();
  const search = useFrameSearchLayer();
  const routeBelow = useSyncExternalStore(navigator.subscribe, () =>
    navigator.hasRouteBelow(route),
  );
  const shown = leadingButtonShown(page.leadingButton, routeBelow);
  const context = useMemo<ActionContext>(
    () => ({ pushNamed: (name) => void navigator.pushNamed(name) }),
    [navigator],
  );
  const { buttons, overflow } = layoutActions(frameActions(page));

  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      {/* A plain row: every page's app bar draws it. */}
      <div
        style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT, padding: '0 4px' }}
      >
        <LeadingButton
          shown={shown}
          onOpenDrawer={() => openDrawer?.()}
          // The back button is the back key: the page's own back handling runs first.
          onBack={() => void backChain.back()}
        />
        <Typography
          component="h1"
          variant="h6"
          noWrap
          // Takes the focus when its page opens (see NavigatorView).
          tabIndex={-1}
          sx={{ flex: 1, minWidth: 0, ml: shown ? '20px' : '12px', outline: 'none' }}
        >
          {page.title}
        </Typography>
        {/* The field's opener stands apart from the page's actions and their layout rule. */}
        <SearchAction app={app} bar={search.bar} />
        {buttons.map((action) => (
          <ActionButton key={action.key} action={action} context={context} />
        ))}
        {overflow.length > 0 && <OverflowMenu actions={overflow} context={context} />}
      </div>
    </AppBar>
  );
}
