import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { PageDescriptor } from '../../descriptor';
import { SearchAppBar } from '../../search/SearchField';
import {
  SearchCrossFade,
  SearchLayerContext,
  useSearchBackHandler,
  useSearchLayer,
  useSearchState,
} from '../../search/SearchLayer';
import { SearchResultsView } from '../../search/SearchResultsView';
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

/**
 * Every page's frame: its theme and background, app bar, drawer, content and bottom strip, and
 * the page's search, whose field covers the app bar and whose results take the content's place.
 */
export function PageFrame({ page, children, appBar = 'fixed' }: PageFrameProps): ReactNode {
  const app = useAppDescriptor();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const drawer = useDrawerRoute(navigator);
  const withDrawer = hasDrawer(page.leadingButton);
  const openDrawer = withDrawer ? drawer.openDrawer : undefined;
  const controls = useMemo<FrameControls>(() => ({ openDrawer }), [openDrawer]);
  const theme = page.pageTheme ?? app.theme;
  const search = useSearchLayer(app);
  // Registered when the field opens, so it is the route's latest handler and runs first.
  useSearchBackHandler(search.bar);
  const state = useSearchState(search.results);

  return (
    <ThemeProvider theme={muiTheme(theme)}>
      <FrameContext.Provider value={controls}>
        <SearchLayerContext.Provider value={search}>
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
            {appBar === 'fixed' && (
              <SearchAppBar
                bar={search.bar}
                onQuery={search.results.onQuery}
                scheme={theme.colorScheme}
              >
                <PageAppBar page={page} />
              </SearchAppBar>
            )}
            <FrameContent>
              {appBar === 'fixed' ? (
                <SearchCrossFade
                  state={state}
                  body={children}
                  results={<SearchResultsView results={search.results} bar={search.bar} />}
                />
              ) : (
                // The content draws its own app bar and places the search itself (dashboard).
                children
              )}
            </FrameContent>
            <BottomStrip page={page} />
          </Box>
          {withDrawer && (
            <NavigationDrawer
              app={app}
              navigator={navigator}
              drawer={drawer}
              swipeEnabled={isTop}
            />
          )}
        </SearchLayerContext.Provider>
      </FrameContext.Provider>
    </ThemeProvider>
  );
}
