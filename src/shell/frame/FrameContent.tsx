import type { CSSProperties, ReactNode } from 'react';

/**
 * The page's content between the app bar and the bottom strip. Its own component, so the
 * search results can take the content's place here. It is the screen's main landmark unless
 * the content, drawing its own app bar, names its main part itself (the dashboard). Named after
 * the page, it stays apart from the main part of a document shown inside it.
 */
export function FrameContent({
  children,
  main,
}: {
  readonly children: ReactNode;
  /** The page title that names the main landmark; none when the content has its own. */
  readonly main: string | undefined;
}): ReactNode {
  const Element = main === undefined ? 'div' : 'main';
  return (
    <Element aria-label={main} data-part="frame-content" style={contentStyle}>
      {children}
    </Element>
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
