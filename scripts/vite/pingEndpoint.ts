// The dev server's own remote-settings service: `npm start` points the app's remote-settings
// base URL at the dev server's own origin, and "/v3/ping/" answers with the text of
// dev/remote-settings.json, read afresh on every request, so an edit shows at the next ping
// (see dev/README.md).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';

export const PING_PATH = '/v3/ping/';

export const DEFAULT_ANSWER_FILE = path.resolve('dev/remote-settings.json');

export function pingMiddleware(
  answerFile: string,
  log: (line: string) => void,
): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname !== PING_PATH) return next();
    // The app may run on 127.0.0.1 while its base URL names localhost.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    if (req.method !== 'GET') {
      res.statusCode = 405;
      res.end();
      return;
    }
    const q = url.searchParams;
    if (!existsSync(answerFile)) {
      log(`[ping] l=${q.get('l')} f=${q.get('f')} → 404, no ${answerFile}`);
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end(`No answer file at ${answerFile}`);
      return;
    }
    // Served as written, so a broken answer can be tried too.
    const body = readFileSync(answerFile, 'utf8');
    log(`[ping] l=${q.get('l')} f=${q.get('f')} → ${body.replace(/\s+/g, ' ').trim()}`);
    res.statusCode = 200;
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(body);
  };
}

export function pingEndpoint(answerFile: string = DEFAULT_ANSWER_FILE): Plugin {
  return {
    name: 'lumetta-ping-endpoint',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(pingMiddleware(answerFile, (line) => server.config.logger.info(line)));
    },
  };
}
