/*
 * Shows the outcome of the latest query: an error, a progress circle, a note that nothing matched,
 * or a list of pages to open. It follows the search state through its source and remembers the
 * last state that was not idle, so that clearing the query does not empty the view at once. When a
 * new query runs while old hits are known, they stay listed under a thin progress bar. A tap on a
 * row opens its page; a tap elsewhere takes the focus from the search field.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useOpenPage } from '../telemetry/useOpenPage';
import type { SearchBarController } from './SearchBarController';
import type { SearchState, SearchStateSource } from './searchState';

const TITLE_LIMIT = 70;

/** A found page's title as its row shows it: past 70 characters, the first 69 and "...". */
export function resultRowTitle(title: string): string {
  // A title of 70 characters stays whole; one of 71 becomes 69 characters and three dots, 72 in
  // all.
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

export interface SearchResultsViewProps {
  readonly results: SearchStateSource;
  /** Its field loses the focus (the keyboard closes) when the view is tapped outside a row. */
  readonly bar: SearchBarController;
}

/** The found pages of the latest query, in place of the page body. */
export function SearchResultsView({ results, bar }: SearchResultsViewProps): ReactNode {
  const openPage = useOpenPage();
  const state = useSyncExternalStore(results.subscribe, results.getSnapshot);
  // While the body fades back in, the view keeps showing what it showed last.
  const [lastActive, setLastActive] = useState<SearchState | null>(null);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison ends this after one extra pass, provided the source returns the same object until
  // its state changes.
  if (state.kind !== 'idle' && state !== lastActive) setLastActive(state);
  // Before the first query both are empty: the state is idle and nothing is remembered, so the
  // view draws nothing.
  const shown = state.kind === 'idle' ? lastActive : state;
  if (shown === null) return null;

  return (
    <Box
      onClick={() => bar.focus.blur()}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {shown.kind === 'failed' ? (
        <Centred>
          <Typography>Error retrieving search data</Typography>
        </Centred>
      ) : shown.hits.length === 0 ? (
        <Centred>
          {shown.loading ? (
            <CircularProgress aria-label="Searching" />
          ) : (
            <Typography>No matches found</Typography>
          )}
        </Centred>
      ) : (
        <>
          {shown.loading && <LinearProgress aria-label="Searching" sx={{ height: 2 }} />}
          <List aria-label="Search results" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {shown.hits.map(({ page }, i) => (
              <li key={`${i}:${page.route}`}>
                <ListItemButton
                  onClick={(event) => {
                    // Without this the tap would reach the surrounding Box, whose handler blurs
                    // the search field.
                    event.stopPropagation();
                    void openPage(page);
                  }}
                >
                  <ListItemText
                    primary={resultRowTitle(page.title)}
                    slotProps={{ primary: { noWrap: true } }}
                  />
                </ListItemButton>
              </li>
            ))}
          </List>
        </>
      )}
    </Box>
  );
}

/**
 * Takes the height left in the view's column and puts its content in the middle.
 */
function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
