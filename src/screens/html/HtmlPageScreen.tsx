// Placeholder until the HTML page screen lands.
import type { ReactNode } from 'react';
import type { HtmlPageDescriptor } from '../../descriptor';
import { PageFrame } from '../../shell/frame/PageFrame';

export function HtmlPageScreen({
  descriptor,
}: {
  readonly descriptor: HtmlPageDescriptor;
}): ReactNode {
  return <PageFrame page={descriptor}>{descriptor.assetPath}</PageFrame>;
}
