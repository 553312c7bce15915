import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LazySearchResults } from '../../search/LazySearchResults';
import { SearchCrossFade } from '../../search/SearchCrossFade';
import { useFrameSearchLayer, useSearchState } from '../../search/useSearchLayer';

/**
 * The dashboard's body below its app bar: the grid, or the frame's search results faded in over
 * it. The grid stays mounted (its ads and removed cards are kept) but, while results are shown,
 * is cut to the room below the app bar: the results sit in view and nothing scrolls beneath them.
 */
export function DashboardBody({
  grid,
  title,
}: {
  readonly grid: ReactNode;
  /** The page's title, naming its main landmark. */
  readonly title: string;
}): ReactNode {
  const search = useFrameSearchLayer();
  const state = useSearchState(search.results);
  const idle = state.kind === 'idle';
  return (
    // The screen's main landmark: the app bar above it scrolls with it but is no part of it.
    <Box
      component="main"
      aria-label={title}
      data-part="dashboard-body"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...(idle ? { flex: '0 0 auto' } : { flex: '1 0 0', minHeight: 0, overflow: 'hidden' }),
      }}
    >
      <SearchCrossFade
        state={state}
        body={grid}
        results={<LazySearchResults results={search.results} bar={search.bar} />}
      />
    </Box>
  );
}
