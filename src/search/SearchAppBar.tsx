import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { lazyPart } from '../core/lazyPart';
import type { SearchFieldProps } from './searchFieldProps';

// The field's code (the toolkit's text input) comes in idle time, or when the field first opens.
export const LazySearchField = lazyPart(() => import('./SearchField').then((m) => m.SearchField));

export interface SearchAppBarProps extends SearchFieldProps {
  /** The page's app bar, covered by the field while it is open. */
  readonly children: ReactNode;
}

/** Wraps a page's app bar so the open field covers it; the covered bar takes no input. */
export function SearchAppBar({ children, ...field }: SearchAppBarProps): ReactNode {
  const { open } = useSyncExternalStore(field.bar.subscribe, field.bar.getSnapshot);
  // Once the field has gone and the bar takes input again, the focus goes back to its opener.
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current && !open) field.bar.focus.restore();
    wasOpen.current = open;
  }, [open, field.bar]);
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <div inert={open}>{children}</div>
      {open && <LazySearchField {...field} />}
    </div>
  );
}
