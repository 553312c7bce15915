import { createContext, useContext } from 'react';

/** What a frame offers the app bar drawn inside it (the dashboard draws its own). */
export interface FrameControls {
  /** Opens the page's drawer; absent on pages without one. */
  readonly openDrawer: (() => void) | undefined;
}

export const FrameContext = createContext<FrameControls>({ openDrawer: undefined });

export function useFrameControls(): FrameControls {
  return useContext(FrameContext);
}
