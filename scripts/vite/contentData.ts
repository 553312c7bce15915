import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { ErrorPayload, Logger, Plugin, ResolvedConfig, ViteDevServer } from 'vite';
import {
  demoSettingsNotice,
  faultReport,
  warningReport,
  type ContentCheck,
} from '../contentSet.ts';
import { DOCUMENT_SAVED_EVENT } from '../../src/platform/livePreview/devServer.ts';
import type { CheckedContent } from './checkedContent.ts';
import { ASSET_FOLDERS } from './contentAssets.ts';

const text = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The module through which the app imports its content: `import content from '…'`. */
export const CONTENT_MODULE_ID = 'virtual:lumetta-content';
const RESOLVED_ID = `\0${CONTENT_MODULE_ID}`;

/** The id of the page's element that carries the content set's JSON text. */
export const CONTENT_ELEMENT_ID = 'lumetta-content';

export interface ContentDataOptions {
  /** Ends a rejected build; the bundler's own error would follow the faults with its stack trace. */
  readonly exit?: (code: number) => void;
  /**
   * Where the content set travels: in the app's page (the build and the dev server), or in the
   * module itself, where there is no page (the unit tests).
   */
  readonly inPage?: boolean;
}

/**
 * The content set as an inert element of the page. Data parsed as data: the engine compiles
 * none of it as code and keeps none of it with the code; the module that reads it removes it.
 */
function contentElement(value: unknown): string {
  const json = JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${CONTENT_ELEMENT_ID}">${json}</script>`;
}

/** The module's reader of the content text, read once. */
const PAGE_READER = `export default function contentText() {
  const element = document.getElementById(${JSON.stringify(CONTENT_ELEMENT_ID)});
  if (!element) throw new Error('The page carries no content set');
  element.remove();
  return element.textContent;
}`;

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

/** Where the dev server serves the app, e.g. "http://localhost:5174". */
export function devOrigin(server: ViteDevServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url) return new URL(url).origin;
  // Between listening and the printed URLs: the port it listens on.
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : server.config.server.port;
  return `${server.config.server.https ? 'https' : 'http'}://localhost:${port}`;
}

/** The file of the first fault, for the error overlay's file line. */
function faultFile(contentDir: string, c: ContentCheck): string {
  const source = c.faults[0]?.source.split(' ')[0] ?? 'app.json';
  return path.join(path.resolve(contentDir), source);
}

/** The error overlay's content: the fault list, with no stack of the plugin's insides. */
export function overlayError(
  contentDir: string,
  message: string,
  c: ContentCheck,
): ErrorPayload['err'] {
  return { message, stack: '', id: faultFile(contentDir, c), plugin: 'lumetta-content-data' };
}

function faultError(contentDir: string, message: string, c: ContentCheck): Error {
  // The stack is the message alone, which the overlay leaves out as no call site.
  return Object.assign(new Error(message), { stack: message, id: faultFile(contentDir, c) });
}

/**
 * The asset key of a document whose text was saved: the open page can load it again without a
 * reload of the app. An added or removed file changes the list of asset keys the app holds.
 */
function savedDocument(contentDir: string, event: string, file: string): string | undefined {
  const key = path.relative(contentDir, file).split(path.sep).join('/');
  const asset = ASSET_FOLDERS.some((folder) => key.startsWith(`${folder}/`));
  return event === 'change' && asset && key.endsWith('.html') ? key : undefined;
}

/**
 * Validates the content set and embeds app.json and the merged settings as the virtual module.
 * A build with faults stops at its start and names every fault; the dev server shows them in
 * its error overlay and checks again when the content changes. Warnings are printed, by the
 * build at its start and by the dev server at each check.
 */
export function contentData(content: CheckedContent, options: ContentDataOptions = {}): Plugin {
  const { exit = (code) => process.exit(code), inPage = true } = options;
  const contentDir = content.dir;
  let serving = false;
  let resolved: ResolvedConfig | undefined;
  let logger: Logger | undefined;
  let devServer: ViteDevServer | undefined;
  // The dev server's settings follow the port it found free, known once it listens.
  const check = (): ContentCheck => {
    if (devServer) content.serveAt(devOrigin(devServer));
    return content.current();
  };
  const report = (c: ContentCheck) => faultReport(contentDir, c.faults);
  const printWarnings = (c: ContentCheck) => {
    const warnings = warningReport(contentDir, c.warnings);
    if (warnings !== undefined) logger?.warn(warnings);
  };

  return {
    name: 'lumetta-content-data',
    // Vite clears the terminal when it sees a saved HTML file, which would wipe the faults just
    // printed for a saved document.
    config: () => ({ clearScreen: false }),
    configResolved(config) {
      serving = config.command === 'serve';
      resolved = config;
      logger = config.logger;
    },
    buildStart() {
      const result = check();
      printWarnings(result);
      if (result.content) {
        const demo = !serving && demoSettingsNotice(result.content.settings);
        if (demo) logger?.warn(demo);
        return;
      }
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
    // The content set follows the page's markup, after the splash.
    transformIndexHtml(html) {
      const checked = check().content;
      if (!checked) return html;
      const titled = html.replace(
        /<title>[^<]*<\/title>/,
        `<title>${text(checked.app.displayName)}</title>`,
      );
      return inPage ? titled.replace('</body>', () => `${contentElement(checked)}</body>`) : titled;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const result = check();
      if (!result.content) throw faultError(contentDir, report(result), result);
      if (inPage) return PAGE_READER;
      return `const text = ${JSON.stringify(JSON.stringify(result.content))};\nexport default () => text;`;
    },
    configureServer(server) {
      devServer = server;
      const root = path.resolve(contentDir) + path.sep;
      server.watcher.add(contentDir);
      // Every saved file of the content set is checked again. A saved document shows in the
      // page that shows it, and any other change reloads the app, which comes back where the
      // author was; faults show over the page and in the terminal until a later save mends them.
      server.watcher.on('all', (event, file) => {
        if (!path.resolve(file).startsWith(root)) return;
        const before = content.current();
        content.changed();
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
        const result = check();
        printWarnings(result);
        if (!result.content) {
          server.config.logger.error(report(result), { timestamp: true });
          server.ws.send({ type: 'error', err: overlayError(contentDir, report(result), result) });
          return;
        }
        if (!before.content) {
          server.config.logger.info(`The content set in ${contentDir} has no faults now.`, {
            timestamp: true,
          });
        }
        const key = savedDocument(contentDir, event, file);
        if (key !== undefined && before.content) {
          server.ws.send({ type: 'custom', event: DOCUMENT_SAVED_EVENT, data: { key } });
        } else server.ws.send({ type: 'full-reload' });
      });
    },
  };
}
