// Placeholder until the splash screen lands.
import type { ReactNode } from 'react';
import type { PageDescriptor, SplashSettings } from '../../descriptor';

export function SplashScreen(_props: {
  readonly settings: SplashSettings;
  readonly home: PageDescriptor;
}): ReactNode {
  return <div>Splash</div>;
}
