import type { ReactNode } from 'react';

/**
 * The dashboard's body below its app bar. The grid alone for now; this is where the search
 * results view cross-fades in over the grid while a search is shown.
 */
export function DashboardBody({ grid }: { readonly grid: ReactNode }): ReactNode {
  return grid;
}
