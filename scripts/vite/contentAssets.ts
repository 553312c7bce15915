import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';
import { ASSET_FOLDERS } from '../../src/descriptor/assetKeys.ts';

/** The folders of a content set that the app serves as assets, at the app's root. */
export { ASSET_FOLDERS };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function* walk(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

/** Every asset file of the content set, as [asset key, absolute path]. */
export function listAssets(contentDir: string): [string, string][] {
  const files: [string, string][] = [];
  for (const folder of ASSET_FOLDERS) {
    const root = path.join(contentDir, folder);
    if (!existsSync(root)) continue;
    for (const file of walk(root)) {
      files.push([path.relative(contentDir, file).split(path.sep).join('/'), file]);
    }
  }
  return files;
}

/** The asset key a request asks for, or undefined when it lies outside the asset folders. */
function assetKeyOf(requestUrl: string | undefined): string | undefined {
  const key = decodeURIComponent(new URL(requestUrl ?? '/', 'http://local').pathname).replace(
    /^\/+/,
    '',
  );
  return ASSET_FOLDERS.some((f) => key.startsWith(`${f}/`)) ? key : undefined;
}

/** A content document as the app serves it; later steps may rewrite documents (see transform). */
export type DocumentTransform = (html: string, key: string) => string;

/** What the app serves for a content set's file: its documents and scripts rewritten. */
export interface ContentTransforms {
  readonly document?: DocumentTransform;
  readonly script?: (code: string, key: string) => string;
}

function transformed(key: string, file: string, transforms: ContentTransforms): string | Buffer {
  const { document, script } = transforms;
  const extension = path.extname(key).toLowerCase();
  if (document && extension === '.html') return document(readFileSync(file, 'utf8'), key);
  if (script && extension === '.js') return script(readFileSync(file, 'utf8'), key);
  return readFileSync(file);
}

/**
 * Serves the content set's asset folders in the dev and preview servers and copies them into
 * the build. A missing file under an asset folder is a 404, never the single-page fallback, so
 * the web view can tell a missing document from a real one.
 */
export function contentAssets(contentDir: string, transforms: ContentTransforms = {}): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const key = assetKeyOf(req.url);
    if (key === undefined) return next();
    const file = path.resolve(contentDir, key);
    if (
      !file.startsWith(path.resolve(contentDir) + path.sep) ||
      !existsSync(file) ||
      !statSync(file).isFile()
    ) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
      return;
    }
    res.setHeader('Content-Type', contentType(file));
    res.setHeader('Cache-Control', 'no-cache');
    if (/\.(html|js)$/i.test(file)) res.end(transformed(key, file, transforms));
    else createReadStream(file).pipe(res);
  };
  return {
    name: 'lumetta-content-assets',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      // The preview serves the build, whose copies already are transformed; it only needs the 404s.
      server.middlewares.use((req, res, next) => {
        const key = assetKeyOf(req.url);
        if (key === undefined) return next();
        const file = path.resolve(server.config.build.outDir, key);
        if (existsSync(file) && statSync(file).isFile()) {
          res.setHeader('Cache-Control', 'public, max-age=3600');
          return next();
        }
        res.statusCode = 404;
        res.end('Not found');
      });
    },
    generateBundle() {
      for (const [key, file] of listAssets(contentDir)) {
        this.emitFile({ type: 'asset', fileName: key, source: transformed(key, file, transforms) });
      }
    },
  };
}
