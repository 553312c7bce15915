// Placeholder until advertising lands: completes at once.
import type { AppDescriptor } from '../descriptor';

export function runAdStartup(_app: AppDescriptor): Promise<void> {
  return Promise.resolve();
}
