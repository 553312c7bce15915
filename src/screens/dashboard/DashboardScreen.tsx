import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DashboardDescriptor } from '../../descriptor';
import { SearchAppBar } from '../../search/SearchAppBar';
import { useFrameSearchLayer } from '../../search/useSearchLayer';
import { useAppDescriptor } from '../../core/contexts';
import { PageAppBar, PageFrame } from '../../shell/frame/PageFrame';
import { DashboardBody } from './DashboardBody';
import { DashboardGrid } from './DashboardGrid';
import { RaisedShadow } from './RaisedShadow';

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
  const { palette } = useTheme();
  return (
    <div
      data-scroll-key="dashboard"
      style={{
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Opaque, so that on a low-density screen the engine still scrolls it on its own: a
        // see-through scroller keeps subpixel text there by painting the page at every step.
        backgroundColor: palette.background.default,
        // A column, so the search results can take exactly the room below the app bar.
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        data-part="dashboard-app-bar"
        sx={{
          position: 'relative',
          zIndex: 1,
          // The bar scrolls with the grid here; its raised shadow is RaisedShadow's alone.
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
        <RaisedShadow />
      </Box>
      <DashboardBody title={descriptor.title} grid={<DashboardGrid descriptor={descriptor} />} />
    </div>
  );
}
