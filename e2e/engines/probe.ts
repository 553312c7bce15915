import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** Something a page of the app raised: an uncaught error, an error event, a console error. */
export interface Report {
  readonly kind: string;
  readonly message: string;
  readonly source: string;
  readonly page: string;
}

const REPORT_PATH = '/__engines/report';
const PROBE_PATH = '/__engines/probe.js';

// Runs first in every page and document, before any script of theirs, and sends what it sees to
// the proxy, which keeps it across the page's own reloads and navigations. Written in ES5, as
// its own classic script: the app's policy allows the app's own scripts, no inline ones.
const PROBE = `(function () {
  function send(kind, message, source) {
    var entry = { kind: kind, message: String(message), source: String(source || ''), page: location.pathname };
    try { navigator.sendBeacon(${JSON.stringify(REPORT_PATH)}, JSON.stringify(entry)); } catch (e) {}
  }
  addEventListener('error', function (e) {
    var t = e.target;
    if (t && t !== window && t.localName) {
      send('error event', '<' + t.localName + (t.rel ? ' rel=' + t.rel : '') + '>', t.src || t.href || '');
    } else {
      send('uncaught', e.message, (e.filename || '') + ':' + e.lineno);
    }
  }, true);
  addEventListener('unhandledrejection', function (e) {
    var r = e.reason;
    send('rejection', r && r.message ? r.message : r, r && r.stack);
  });
  addEventListener('securitypolicyviolation', function (e) {
    send('policy', e.violatedDirective, e.blockedURI);
  });
  var error = console.error;
  console.error = function () {
    send('console.error', Array.prototype.map.call(arguments, String).join(' '));
    return error.apply(this, arguments);
  };
})();`;

/**
 * A loopback proxy in front of a preview server that puts the probe first into every HTML
 * answer and collects what the probes report. The pages under test load through it; nothing
 * else of theirs changes.
 */
export async function startProbeProxy(targetPort: number) {
  const reports: Report[] = [];
  const marks = new Set<string>();
  let offline = false;
  const server = http.createServer((req, res) => {
    if (offline && !req.url?.startsWith('/__engines/')) {
      req.socket.destroy();
      return;
    }
    if (req.url === PROBE_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      res.end(PROBE);
      return;
    }
    if (req.url === REPORT_PATH && req.method === 'POST') {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const entry = JSON.parse(body) as Report;
        if (entry.kind === 'mark') marks.add(entry.message);
        else reports.push(entry);
        res.writeHead(204).end();
      });
      return;
    }
    // Plain bodies, so the HTML can be read and edited.
    const headers = { ...req.headers, host: `127.0.0.1:${targetPort}` };
    delete headers['accept-encoding'];
    const upstream = http.request(
      // A fresh connection each time: a kept-alive one may be closed under a request.
      {
        host: '127.0.0.1',
        port: targetPort,
        path: req.url,
        method: req.method,
        headers,
        agent: false,
      },
      (answer) => {
        if (!(answer.headers['content-type'] ?? '').startsWith('text/html')) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => `${head}<script src="${PROBE_PATH}"></script>`);
          const out = { ...answer.headers };
          delete out['content-length'];
          delete out['etag'];
          res.writeHead(answer.statusCode ?? 502, out);
          res.end(html);
        });
      },
    );
    upstream.on('error', (error) => {
      // An answer already under way can only be cut off; a second head would throw here.
      if (res.headersSent) res.destroy(error);
      else res.writeHead(502).end(String(error));
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Waits until a mark sent after everything else arrived; beacons keep their order. */
    async reportsUntil(mark: string, timeoutMs = 5000): Promise<readonly Report[]> {
      const deadline = Date.now() + timeoutMs;
      while (!marks.has(mark) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
      return reports;
    },
    /** Drops every request for the app from now on, as a lost network does (or no longer). */
    setOffline(value: boolean) {
      offline = value;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Sends a mark from the page through the same channel as its reports. */
export function sendMark(mark: string): void {
  navigator.sendBeacon('/__engines/report', JSON.stringify({ kind: 'mark', message: mark }));
}
