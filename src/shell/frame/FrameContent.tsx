import type { CSSProperties, ReactNode } from 'react';

/**
 * The page's content between the app bar and the bottom strip. Its own component, so the
 * search results can take the content's place here.
 */
export function FrameContent({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div data-part="frame-content" style={contentStyle}>
      {children}
    </div>
  );
}

// Plain elements with fixed styles: every page's frame draws these, on the way to its content.
const contentStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
};
