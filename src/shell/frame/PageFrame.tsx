// Placeholder until the page frame lands; the props are the frame's contract.
import type { ReactNode } from 'react';
import type { PageDescriptor } from '../../descriptor';

export interface PageFrameProps {
  readonly page: PageDescriptor;
  readonly children: ReactNode;
  /** "fixed": the frame draws the app bar above the content; "none": the content draws a PageAppBar itself (dashboard). */
  readonly appBar?: 'fixed' | 'none';
}

export function PageFrame({ page, children }: PageFrameProps): ReactNode {
  return (
    <div>
      <PageAppBar page={page} />
      {children}
    </div>
  );
}

export function PageAppBar({ page }: { readonly page: PageDescriptor }): ReactNode {
  return <h1>{page.title}</h1>;
}
