import type { CSSProperties, ReactNode } from 'react';
import type { SearchState } from './searchState';

export const CROSS_FADE_MS = 200;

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
