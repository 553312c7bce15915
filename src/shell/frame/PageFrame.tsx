import { ThemeProvider } from '@mui/material/styles';
import { memo, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppDescriptor, PageDescriptor } from '../../descriptor';
import { closeOnEscape } from '../../search/closeOnEscape';
import { LazySearchResults } from '../../search/LazySearchResults';
import { SearchAppBar } from '../../search/SearchAppBar';
import { SearchCrossFade } from '../../search/SearchCrossFade';
import {
  SearchLayerContext,
  useSearchBackHandler,
  useSearchLayer,
  useSearchState,
} from '../../search/useSearchLayer';
import { muiTheme } from '../../theme/muiTheme';
import { useAppDescriptor, useNavigator, useRoute } from '../../core/contexts';
import { DrawerEdgeSwipe } from '../drawer/DrawerEdgeSwipe';
import { useDrawerRoute, type DrawerRoute } from '../drawer/useDrawerRoute';
import type { Navigator } from '../../core/navigator';
import { whenIdle } from '../../core/idle';
import { lazyPart } from '../../core/lazyPart';
import { BottomStrip } from './BottomStrip';
import { FrameContent } from './FrameContent';
import { FrameContext, type FrameControls } from './frameContext';
import { hasDrawer } from './leadingButtonRule';
import { PageAppBar } from './PageAppBar';

export { PageAppBar } from './PageAppBar';

// The drawer is not needed for the page's first paint: its code comes in idle time, and a
// closed drawer is set up once the page is idle; the screen edge takes a swipe meanwhile.
const NavigationDrawer = memo(
  lazyPart(() => import('../drawer/NavigationDrawer').then((m) => m.NavigationDrawer), {
    needed: ({ drawer }) => drawer.open,
    afterIdle: true,
    fallback: ({ drawer, swipeEnabled }) =>
      swipeEnabled ? <DrawerEdgeSwipe onOpen={drawer.openDrawer} /> : null,
  }),
);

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
  const drawer = useDrawerRoute(navigator);
  const withDrawer = hasDrawer(page.leadingButton);
  const openDrawer = withDrawer ? drawer.openDrawer : undefined;
  const controls = useMemo<FrameControls>(() => ({ openDrawer }), [openDrawer]);
  const theme = page.pageTheme ?? app.theme;
  const toolkitTheme = muiTheme(theme);
  const search = useSearchLayer(app);
  // Registered when the field opens, so it is the route's latest handler and runs first.
  useSearchBackHandler(search.bar);
  const state = useSearchState(search.results);

  return (
    <ThemeProvider theme={toolkitTheme}>
      <FrameContext.Provider value={controls}>
        <SearchLayerContext.Provider value={search}>
          <div
            data-part="page-frame"
            onKeyDown={closeOnEscape(search.bar)}
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              backgroundColor: toolkitTheme.palette.background.default,
              color: toolkitTheme.palette.text.primary,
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
            <FrameContent main={appBar === 'fixed' ? page.title : undefined}>
              {appBar === 'fixed' ? (
                <SearchCrossFade
                  state={state}
                  body={children}
                  results={<LazySearchResults results={search.results} bar={search.bar} />}
                />
              ) : (
                // The content draws its own app bar and places the search itself (dashboard).
                children
              )}
            </FrameContent>
            <BottomStrip page={page} />
          </div>
          {withDrawer && <FrameDrawer app={app} navigator={navigator} drawer={drawer} />}
        </SearchLayerContext.Provider>
      </FrameContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The frame's drawer. Only the page on top may claim the edge swipe; reading that here keeps the
 * rest of the frame from being drawn again when the page goes under or comes back.
 */
function FrameDrawer(props: {
  readonly app: AppDescriptor;
  readonly navigator: Navigator;
  readonly drawer: DrawerRoute;
}): ReactNode {
  const { isTop } = useRoute();
  // A page that goes under hands the swipe over once the page is idle: drawing its drawer again
  // would hold up the new page's first paint and its web view's document. A page that comes
  // back on top takes the swipe just after it is drawn; one prepared ahead of its push never
  // had it.
  const [handedOver, setHandedOver] = useState(!isTop);
  if (isTop && handedOver) setHandedOver(false);
  useEffect(() => (isTop ? undefined : whenIdle(() => setHandedOver(true))), [isTop]);
  const swipeEnabled = useDeferredValue(isTop || !handedOver);
  return <NavigationDrawer {...props} swipeEnabled={swipeEnabled} />;
}
