import { createContext, useContext } from 'react';
import type { ProcessWide } from './processWide';

/** How render code reaches the process-wide objects; the table itself unless a test says else. */
export interface ProcessWideReader {
  read<T>(entry: ProcessWide<T>): T;
}

export const ProcessWideContext = createContext<ProcessWideReader>({
  read: (entry) => entry.get(),
});

/** Reads one process-wide object while rendering. */
export function useProcessWide<T>(entry: ProcessWide<T>): T {
  return useContext(ProcessWideContext).read(entry);
}
