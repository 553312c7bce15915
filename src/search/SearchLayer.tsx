import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppDescriptor } from '../descriptor';
import { useBackHandler } from '../core/contexts';
import { lazyPart } from '../core/lazyPart';
import { createSearchLayer, hasSearchablePages, type SearchLayer } from './pageSearch';
import type { SearchBarController } from './SearchBarController';
import type { SearchResultsViewProps } from './SearchResultsView';
import type { SearchState, SearchStateSource } from './searchState';

export const CROSS_FADE_MS = 200;

/** The page frame's search, created once per frame and kept while the frame is mounted. */
export function useSearchLayer(app: AppDescriptor): SearchLayer {
  const [layer] = useState(() => createSearchLayer(app));
  return layer;
}

/** Hands the frame's search to a page that draws its own app bar (the dashboard). */
export const SearchLayerContext = createContext<SearchLayer | null>(null);

export function useFrameSearchLayer(): SearchLayer {
  const layer = useContext(SearchLayerContext);
  if (layer === null) throw new Error('The search layer is not provided here');
  return layer;
}

export function useSearchState(results: SearchStateSource): SearchState {
  return useSyncExternalStore(results.subscribe, results.getSnapshot);
}

/** While the field is open, the back key only closes it; otherwise it passes on. */
export function useSearchBackHandler(bar: SearchBarController): void {
  const open = useSyncExternalStore(bar.subscribe, () => bar.isOpen);
  useBackHandler(() => {
    if (!bar.isOpen) return false;
    bar.close();
    return true;
  }, open);
}

/**
 * The found pages in place of the body. Its code comes in idle time, or with the first query;
 * the frame draws anew on every change of its search state.
 */
export const SearchResults = lazyPart<SearchResultsViewProps>(
  () => import('./SearchResultsView').then((m) => m.SearchResultsView),
  { needed: ({ results }) => results.getSnapshot().kind !== 'idle' },
);

export interface SearchCrossFadeProps {
  readonly state: SearchState;
  /** The page body; it stays mounted (a web view keeps its document) while results are shown. */
  readonly body: ReactNode;
  readonly results: ReactNode;
}

/** Shows the body while no query is active and the results otherwise, fading between them. */
export function SearchCrossFade({ state, body, results }: SearchCrossFadeProps): ReactNode {
  const idle = state.kind === 'idle';
  return (
    // Plain elements: every page's frame draws these on the way to its content.
    <div style={{ position: 'relative', ...column }}>
      <div style={{ ...column, ...fade(idle) }}>{body}</div>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...fade(!idle) }}>
        {results}
      </div>
    </div>
  );
}

const column: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

// Visibility flips at the end of a fade-out and at the start of a fade-in, so the hidden side
// takes no taps and leaves the accessibility tree once the fade is over.
function fade(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${CROSS_FADE_MS}ms, visibility ${CROSS_FADE_MS}ms`,
  };
}

export interface SearchActionProps {
  readonly app: AppDescriptor;
  readonly bar: SearchBarController;
}

/** The app-bar action that opens the field; absent when no page has keywords to be found by. */
export function SearchAction({ app, bar }: SearchActionProps): ReactNode {
  if (!hasSearchablePages(app)) return null;
  return (
    <IconButton color="inherit" aria-label="Search" onClick={bar.open}>
      <Search />
    </IconButton>
  );
}
