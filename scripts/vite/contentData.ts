import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Logger, Plugin, ResolvedConfig } from 'vite';
import {
  checkContentSet,
  faultReport,
  type ContentCheck,
  type Env,
  type SettingsOverrides,
} from '../contentSet.ts';

const text = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The module through which the app imports its content: `import content from '…'`. */
export const CONTENT_MODULE_ID = 'virtual:lumetta-content';
const RESOLVED_ID = `\0${CONTENT_MODULE_ID}`;

export interface ContentDataOptions {
  /** Settings the dev server supplies for itself (its own receivers); pass them only when serving. */
  readonly devSettingsOverrides?: SettingsOverrides;
  readonly env?: Env;
  /** Ends a rejected build; the bundler's own error would follow the faults with its stack trace. */
  readonly exit?: (code: number) => void;
}

/**
 * A rejected build leaves no earlier build behind that could pass for this one: the output
 * folder goes where the build would have emptied it (inside the project, or when asked to).
 */
function dropEarlierBuild(config: ResolvedConfig): string {
  const outDir = path.resolve(config.root, config.build.outDir);
  const shown = path.relative(process.cwd(), outDir) || '.';
  const inside = !path.relative(config.root, outDir).startsWith('..');
  if (!existsSync(outDir)) return `Nothing was built; ${shown}/ holds no build.`;
  if (!(config.build.emptyOutDir ?? inside)) {
    return `Nothing was built; ${shown}/ still holds an earlier build.`;
  }
  rmSync(outDir, { recursive: true, force: true });
  return `Nothing was built, and the earlier build in ${shown}/ was removed.`;
}

/**
 * Validates the content set and embeds app.json and the merged settings as the virtual module.
 * A build with faults stops at its start and names every fault; the dev server shows them in
 * its error overlay and checks again when the content changes.
 */
export function contentData(contentDir: string, options: ContentDataOptions = {}): Plugin {
  const { devSettingsOverrides, env = process.env, exit = (code) => process.exit(code) } = options;
  let serving = false;
  let resolved: ResolvedConfig | undefined;
  let logger: Logger | undefined;
  let checked: ContentCheck | undefined;
  const check = () =>
    (checked ??= checkContentSet(contentDir, {
      env,
      ...(devSettingsOverrides && { devSettingsOverrides }),
    }));
  const report = (c: ContentCheck) => faultReport(contentDir, c.faults);

  return {
    name: 'lumetta-content-data',
    configResolved(config) {
      serving = config.command === 'serve';
      resolved = config;
      logger = config.logger;
    },
    buildStart() {
      const result = check();
      if (result.faults.length === 0) return;
      if (serving) return this.warn(report(result));
      if (resolved && !resolved.build.watch) {
        // The faults are the whole story: no trace of the bundler's insides after them.
        logger?.error(`${report(result)}\n${dropEarlierBuild(resolved)}`);
        exit(1);
      }
      this.error(report(result));
    },
    resolveId(id) {
      return id === CONTENT_MODULE_ID ? RESOLVED_ID : undefined;
    },
    // The page carries the app's name from its first byte, while the splash shows and before
    // any script has run.
    transformIndexHtml(html) {
      const name = check().content?.app.displayName;
      return name === undefined
        ? html
        : html.replace(/<title>[^<]*<\/title>/, `<title>${text(name)}</title>`);
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const result = check();
      if (!result.content) throw new Error(report(result));
      return `export default ${JSON.stringify(result.content)};`;
    },
    configureServer(server) {
      const root = path.resolve(contentDir) + path.sep;
      const documents = new Set(['app.json', 'settings.json'].map((f) => root + f));
      server.watcher.add(contentDir);
      // A changed document or an added or removed file may change the verdict; edits inside an
      // existing document or picture cannot.
      server.watcher.on('all', (event, file) => {
        const absolute = path.resolve(file);
        if (!absolute.startsWith(root)) return;
        if (event === 'change' && !documents.has(absolute)) return;
        checked = undefined;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
        server.ws.send({ type: 'full-reload' });
      });
    },
  };
}
