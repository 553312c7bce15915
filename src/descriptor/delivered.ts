// The delivered app: the AppDescriptor built from the content set the build embeds. The content
// folder is chosen at build time (LUMETTA_CONTENT), so nothing here names an app.
import contentText from 'virtual:lumetta-content';
import type { AppDescriptor } from './appDescriptor';
import { loadAppDescriptor } from './loader';
import type { AppJson, SettingsJson } from './schema';

let delivered: AppDescriptor | undefined;

/**
 * app.json and the merged settings. The app's page hands their text over once, so nothing
 * holds it or the parsed set once the records are built from it; the descriptor below is what
 * the app asks for.
 */
export function deliveredContent(): { readonly app: AppJson; readonly settings: SettingsJson } {
  return JSON.parse(contentText()) as { app: AppJson; settings: SettingsJson };
}

/** Built on first use and then the same value for the life of the process. */
export function deliveredAppDescriptor(): AppDescriptor {
  if (delivered) return delivered;
  const { app, settings } = deliveredContent();
  return (delivered = loadAppDescriptor(app, settings));
}
