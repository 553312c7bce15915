// The dev server's own error-report receiver: `npm start` points the app's DSN here, and each
// report the Sentry client sends is printed to the terminal instead of going to a service.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** The DSN the dev server gives the app: its own receiver, at the origin it serves from. */
export function devErrorReportDsn(origin: string): string {
  const { protocol, host } = new URL(origin);
  return `${protocol}//lumetta@${host}/1`;
}

/** Sentry clients post envelopes to "/api/<project>/envelope/". */
export const ENVELOPE_PATH = /^\/api\/[^/]+\/envelope\/?$/;

export interface EnvelopeItem {
  readonly type: string;
  readonly payload: unknown;
}

/**
 * Splits an envelope into its items: a header line, then per item a header line and a payload,
 * whose length the item header may give in bytes (else it runs to the end of the line).
 */
export function parseEnvelope(body: Buffer): EnvelopeItem[] {
  const items: EnvelopeItem[] = [];
  let at = body.indexOf(0x0a);
  if (at < 0) return items;
  at++;
  while (at < body.length) {
    const headerEnd = lineEnd(body, at);
    const headerText = body.subarray(at, headerEnd).toString('utf8').trim();
    at = headerEnd + 1;
    if (!headerText) continue;
    const header = JSON.parse(headerText) as { type?: string; length?: number };
    const end = typeof header.length === 'number' ? at + header.length : lineEnd(body, at);
    const text = body.subarray(at, end).toString('utf8');
    at = end + 1;
    let payload: unknown = text;
    try {
      payload = JSON.parse(text);
    } catch {
      // Attachments are not JSON; they are kept as text.
    }
    items.push({ type: header.type ?? '', payload });
  }
  return items;
}

function lineEnd(body: Buffer, from: number): number {
  const i = body.indexOf(0x0a, from);
  return i < 0 ? body.length : i;
}

export interface ReportEventPayload {
  readonly message?: string | { formatted?: string; message?: string };
  readonly exception?: { values?: { type?: string; value?: string }[] };
  readonly release?: string;
  readonly environment?: string;
  readonly tags?: Record<string, unknown>;
  readonly user?: Record<string, unknown>;
  readonly extra?: Record<string, unknown>;
}

/** The event items of an envelope (sessions and client reports are left out). */
export function reportEvents(items: readonly EnvelopeItem[]): ReportEventPayload[] {
  return items.filter((i) => i.type === 'event').map((i) => i.payload as ReportEventPayload);
}

export function reportMessage(event: ReportEventPayload): string {
  const m = event.message;
  if (typeof m === 'string') return m;
  if (m) return m.formatted ?? m.message ?? '';
  const last = event.exception?.values?.at(-1);
  return last ? [last.type, last.value].filter(Boolean).join(': ') : '(no message)';
}

/** What the terminal shows of one report. */
export function describeReport(event: ReportEventPayload): string {
  const json = (v: unknown) => JSON.stringify(v ?? {});
  return [
    `[error report] ${reportMessage(event)}`,
    `  release: ${event.release ?? ''}`,
    `  tags:    ${json(event.tags)}`,
    `  user:    ${json(event.user)}`,
    `  extras:  ${json(event.extra)}`,
  ].join('\n');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Answers Sentry envelope posts like the service would, handing each report's events to
 * `onEvent`. Answers false for any other request.
 */
export function handleEnvelope(
  req: IncomingMessage,
  res: ServerResponse,
  onEvent: (event: ReportEventPayload) => void,
): boolean {
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  if (!ENVELOPE_PATH.test(path)) return false;
  // The app may run on another origin than the receiver (localhost against 127.0.0.1).
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return true;
  }
  readBody(req)
    .then((body) => {
      for (const event of reportEvents(parseEnvelope(body))) onEvent(event);
      res.setHeader('Content-Type', 'application/json');
      res.end('{}');
    })
    .catch(() => {
      res.statusCode = 400;
      res.end();
    });
  return true;
}

/**
 * SENTRY_DSN, SENTRY_RELEASE, SENTRY_ENVIRONMENT and SENTRY_DIST reach the app at build time;
 * in the dev server the plugin also receives and prints the app's error reports.
 */
export function errorReceiver(print: (text: string) => void = (t) => console.log(t)): Plugin {
  return {
    name: 'lumetta-error-receiver',
    config() {
      const value = (name: string) => JSON.stringify(process.env[name] ?? '');
      return {
        define: Object.fromEntries(
          ['SENTRY_DSN', 'SENTRY_RELEASE', 'SENTRY_ENVIRONMENT', 'SENTRY_DIST'].map((name) => [
            `import.meta.env.${name}`,
            value(name),
          ]),
        ),
      };
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!handleEnvelope(req, res, (event) => print(describeReport(event)))) next();
      });
    },
  };
}
