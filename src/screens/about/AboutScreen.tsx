// Placeholder until the About screen lands.
import type { ReactNode } from 'react';
import type { AboutPageDescriptor } from '../../descriptor';
import { PageFrame } from '../../shell/frame/PageFrame';

export function AboutScreen({
  descriptor,
}: {
  readonly descriptor: AboutPageDescriptor;
}): ReactNode {
  return <PageFrame page={descriptor}>{descriptor.description}</PageFrame>;
}
