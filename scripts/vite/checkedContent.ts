// The content set as the build plugins see it: read and validated once, and handed to each.
import path from 'node:path';
import {
  checkContentSet,
  type ContentCheck,
  type Env,
  type SettingsOverrides,
} from '../contentSet.ts';

export interface CheckedContentOptions {
  readonly env?: Env;
  /**
   * Settings the dev server supplies for itself (its own receivers), given the origin it serves
   * the app at; pass them only when serving.
   */
  readonly devSettingsOverrides?: (origin: string) => SettingsOverrides;
}

/** One check of a content set, shared by every plugin that reads the set. */
export interface CheckedContent {
  /** The content folder, absolute. */
  readonly dir: string;
  /** The check of the set as it stands: made on first use, then kept until `changed()`. */
  current(): ContentCheck;
  /** A file of the set was saved: the next `current()` reads and checks the set again. */
  changed(): void;
  /**
   * The origin the dev server serves at, once it is known; the settings it supplies follow it,
   * so a new origin means a new check.
   */
  serveAt(origin: string): void;
}

export function checkedContent(
  contentDir: string,
  options: CheckedContentOptions = {},
): CheckedContent {
  const { env = process.env, devSettingsOverrides } = options;
  const dir = path.resolve(contentDir);
  let origin = '';
  let result: ContentCheck | undefined;
  return {
    dir,
    current() {
      if (result) return result;
      const overrides = devSettingsOverrides?.(origin || 'http://localhost');
      result = checkContentSet(dir, { env, ...(overrides && { devSettingsOverrides: overrides }) });
      return result;
    },
    changed() {
      result = undefined;
    },
    serveAt(next) {
      if (next === origin) return;
      origin = next;
      result = undefined;
    },
  };
}
