// Placeholder until the content loader lands: the app built from the delivered content set.
import type { AppDescriptor } from './appDescriptor';
import { testAppDescriptor } from './testing';

export function deliveredAppDescriptor(): AppDescriptor {
  return testAppDescriptor();
}
