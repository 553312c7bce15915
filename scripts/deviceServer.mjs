// Serves a production build the way the native app's local server does: a file where there is
// one, and the app's page (index.html), with 200, for "/" and for every path whose last
// non-empty segment has no "." (so "folder/" and "more" get the app, "a.b/" and "x.html" a 404).
// The browser tests run the documents' links against it.
// Run: node scripts/deviceServer.mjs <build folder> <port>
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** What the server answers for a request path: a file to send, or a 404 (undefined). */
export function deviceAnswer(root, requestPath) {
  const shell = path.join(root, 'index.html');
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (!decoded.endsWith('/') && isFile(file)) return file;
  const last = decoded
    .split('/')
    .filter((s) => s !== '')
    .at(-1);
  return last === undefined || !last.includes('.') ? shell : undefined;
}

export function startDeviceServer({ root, port, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://device.local');
    const file = deviceAnswer(base, pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  server.listen(port, host);
  return server;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [root = 'dist-sim', port = '4178'] = process.argv.slice(2);
  startDeviceServer({ root, port: Number(port) }).on('listening', () =>
    console.log(`Serving ${root} as the device does on http://127.0.0.1:${port}/`),
  );
}
