import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { PageDescriptor } from '../../descriptor';
import { muiTheme } from '../../theme/muiTheme';
import { useAppDescriptor, useNavigator, useRoute } from '../contexts';
import { NavigationDrawer } from '../drawer/NavigationDrawer';
import { useDrawerRoute } from '../drawer/useDrawerRoute';
import { BottomStrip } from './BottomStrip';
import { FrameContent } from './FrameContent';
import { FrameContext, type FrameControls } from './frameContext';
import { hasDrawer } from './leadingButton';
import { PageAppBar } from './PageAppBar';

export { PageAppBar } from './PageAppBar';

export interface PageFrameProps {
  readonly page: PageDescriptor;
  readonly children: ReactNode;
  /** "fixed": the frame draws the app bar above the content; "none": the content draws a PageAppBar itself (dashboard). */
  readonly appBar?: 'fixed' | 'none';
}

/** Every page's frame: its theme and background, app bar, drawer, content and bottom strip. */
export function PageFrame({ page, children, appBar = 'fixed' }: PageFrameProps): ReactNode {
  const app = useAppDescriptor();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const drawer = useDrawerRoute(navigator);
  const withDrawer = hasDrawer(page.leadingButton);
  const openDrawer = withDrawer ? drawer.openDrawer : undefined;
  const controls = useMemo<FrameControls>(() => ({ openDrawer }), [openDrawer]);

  return (
    <ThemeProvider theme={muiTheme(page.pageTheme ?? app.theme)}>
      <FrameContext.Provider value={controls}>
        <Box
          data-part="page-frame"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            color: 'text.primary',
          }}
        >
          {appBar === 'fixed' && <PageAppBar page={page} />}
          <FrameContent>{children}</FrameContent>
          <BottomStrip page={page} />
        </Box>
        {withDrawer && (
          <NavigationDrawer app={app} navigator={navigator} drawer={drawer} swipeEnabled={isTop} />
        )}
      </FrameContext.Provider>
    </ThemeProvider>
  );
}
