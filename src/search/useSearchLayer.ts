import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { AppDescriptor } from '../descriptor';
import { useBackHandler } from '../core/contexts';
import { createSearchLayer, type SearchLayer } from './pageSearch';
import type { SearchBarController } from './SearchBarController';
import type { SearchState, SearchStateSource } from './searchState';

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
