import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { DashboardDescriptor } from '../../descriptor';
import { SearchAppBar } from '../../search/SearchAppBar';
import { useFrameSearchLayer } from '../../search/useSearchLayer';
import { useAppDescriptor } from '../../core/contexts';
import { PageAppBar, PageFrame } from '../../shell/frame/PageFrame';
import { DashboardBody } from './DashboardBody';
import { DashboardGrid } from './DashboardGrid';
import { useRaisedWhileScrolled } from './useRaisedWhileScrolled';

/** The dashboard: its app bar scrolls away with the grid of cards and comes back at the top. */
export function DashboardScreen({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  return (
    <PageFrame page={descriptor} appBar="none">
      <DashboardScrollView descriptor={descriptor} />
    </PageFrame>
  );
}

function DashboardScrollView({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  const app = useAppDescriptor();
  const search = useFrameSearchLayer();
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useRaisedWhileScrolled(scroller, bar);
  return (
    <div
      ref={scroller}
      data-scroll-key="dashboard"
      style={{
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // A column, so the search results can take exactly the room below the app bar.
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        ref={bar}
        data-part="dashboard-app-bar"
        sx={{
          position: 'relative',
          zIndex: 1,
          // The raised bar's shadow is a layer of its own, which the compositor draws.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            boxShadow: 4,
            opacity: 0,
            // It fades out as the grid comes back to its top. It shows at once as a scroll starts:
            // a fade then would be drawn through the fling's first frames, as the bar leaves.
            transition: 'opacity 150ms',
            pointerEvents: 'none',
          },
          '&[data-raised="true"]::after': { opacity: 1, transition: 'none' },
          // The bar scrolls with the grid here, and only this wrapper decides when it is raised.
          '& .MuiAppBar-root': { position: 'relative', boxShadow: 'none' },
        }}
      >
        <SearchAppBar
          bar={search.bar}
          onQuery={search.results.onQuery}
          scheme={(descriptor.pageTheme ?? app.theme).colorScheme}
        >
          <PageAppBar page={descriptor} />
        </SearchAppBar>
      </Box>
      <DashboardBody title={descriptor.title} grid={<DashboardGrid descriptor={descriptor} />} />
    </div>
  );
}
