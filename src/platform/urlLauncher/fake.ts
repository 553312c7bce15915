/*
 * Records queries and launches in call order for a test to read back. A launch resolves even for a
 * URL that `canOpen` refuses.
 */
import type { LaunchOptions, UrlLauncher } from './types';

export interface FakeUrlLauncher extends UrlLauncher {
  readonly asked: readonly string[];
  readonly launched: readonly { readonly url: string; readonly options: LaunchOptions }[];
}

/** A launcher for unit tests; `canOpen` says which URLs some app could open. */
export function createFakeUrlLauncher(
  canOpen: (url: string) => boolean = () => true,
): FakeUrlLauncher {
  const asked: string[] = [];
  const launched: { url: string; options: LaunchOptions }[] = [];
  return {
    asked,
    launched,
    canLaunch(url) {
      // Noted before `canOpen` runs, so a refused URL is in the list too.
      asked.push(url);
      return Promise.resolve(canOpen(url));
    },
    launch(url, options) {
      launched.push({ url, options });
      return Promise.resolve();
    },
  };
}
