import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { ABOUT_ROUTE, type AppDescriptor, type PageDescriptor } from '../../descriptor';
import type { Navigator } from '../../core/navigator';
import { useOpenPage } from '../../telemetry/useOpenPage';
import { DrawerPanel } from './DrawerPanel';
import { drawerTheme } from './drawerTheme';
import type { DrawerRoute } from './useDrawerRoute';

export const DRAWER_WIDTH = 304;
export const DRAWER_NAME = 'Navigation menu';

/** The app's drawer on a page: opened by the leading button or a swipe from the screen edge. */
export function NavigationDrawer({
  app,
  navigator,
  drawer,
  swipeEnabled,
}: {
  readonly app: AppDescriptor;
  readonly navigator: Navigator;
  readonly drawer: DrawerRoute;
  /** Only the page on top may claim the edge swipe. */
  readonly swipeEnabled: boolean;
}): ReactNode {
  // The closed drawer stays mounted for the edge swipe, but its rows are drawn only once it
  // opens or a finger lands on the edge: not with every page's first paint. Then they stay.
  const [withRows, setWithRows] = useState(drawer.open);
  if (drawer.open && !withRows) setWithRows(true);
  const openPage = useOpenPage();
  const openEntry = (page: PageDescriptor) => {
    drawer.closeDrawer();
    void openPage(page);
  };
  const openAbout = () => {
    drawer.closeDrawer();
    // The About page is not a pipeline navigation: no interstitial, no navigation event.
    navigator.pushNamed(ABOUT_ROUTE);
  };
  return (
    <ThemeProvider theme={drawerTheme(app.theme)}>
      <SwipeableDrawer
        anchor="left"
        open={drawer.open}
        onOpen={drawer.openDrawer}
        onClose={drawer.closeDrawer}
        disableSwipeToOpen={!swipeEnabled}
        slotProps={{
          // The open panel is a dialog: named after the button that opens it.
          paper: {
            'aria-label': DRAWER_NAME,
            sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' },
          },
          // A drag from the edge is ours: the browser must not take it as a history swipe.
          swipeArea: { style: { touchAction: 'none' }, onTouchStart: () => setWithRows(true) },
        }}
      >
        {withRows && (
          <DrawerPanel
            drawer={app.drawer}
            theme={app.theme}
            open={drawer.open}
            // A failed navigation is left to the app's handler of uncaught errors.
            onOpenPage={openEntry}
            onOpenAbout={openAbout}
          />
        )}
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
