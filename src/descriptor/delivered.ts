// The delivered app: the AppDescriptor built from the content set the build embeds. The content
// folder is chosen at build time (LUMETTA_CONTENT), so nothing here names an app.
import content from 'virtual:lumetta-content';
import type { AppDescriptor } from './appDescriptor';
import { loadAppDescriptor } from './loader';

let delivered: AppDescriptor | undefined;

/** Built on first use and then the same value for the life of the process. */
export function deliveredAppDescriptor(): AppDescriptor {
  return (delivered ??= loadAppDescriptor(content.app, content.settings));
}
