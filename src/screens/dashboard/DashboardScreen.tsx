// Placeholder until the dashboard lands.
import type { ReactNode } from 'react';
import type { DashboardDescriptor } from '../../descriptor';
import { PageFrame } from '../../shell/frame/PageFrame';

export function DashboardScreen({
  descriptor,
}: {
  readonly descriptor: DashboardDescriptor;
}): ReactNode {
  return <PageFrame page={descriptor}>{null}</PageFrame>;
}
