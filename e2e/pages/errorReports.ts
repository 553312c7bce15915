/*
 * Collects error events over HTTP on the loopback address so that tests can look them up by
 * message. Requests that handleEnvelope accepts add to one growing list, which lookups read
 * without clearing.
 */
import { createServer, type Server } from 'node:http';
import {
  handleEnvelope,
  reportMessage,
  type ReportEventPayload,
} from '../../scripts/vite/errorReceiver';

export interface ReceivedReport extends ReportEventPayload {
  readonly breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  readonly exception?: {
    values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[];
  };
}

/** A local stand-in for the error-reporting service, where the e2e build sends its reports. */
export class ErrorReportReceiver {
  readonly reports: ReceivedReport[] = [];

  private constructor(private readonly server: Server) {}

  /** The build's DSN names this port (scripts/e2e.mjs). */
  static port(): number {
    const port = Number(process.env.LUMETTA_E2E_REPORT_PORT);
    // An unset variable becomes NaN, which is falsy like 0, so neither reaches listen, where 0
    // would mean a random port.
    if (!port)
      throw new Error('LUMETTA_E2E_REPORT_PORT is not set: run through `npm run test:e2e`');
    return port;
  }

  static start(port = ErrorReportReceiver.port()): Promise<ErrorReportReceiver> {
    const server = createServer();
    const receiver = new ErrorReportReceiver(server);
    server.on('request', (req, res) => {
      // On a false result the response is still open and has to be ended here.
      if (!handleEnvelope(req, res, (event) => receiver.reports.push(event as ReceivedReport))) {
        res.statusCode = 404;
        res.end();
      }
    });
    return new Promise((resolve, reject) => {
      // A port already in use rejects the start instead of leaving it pending.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve(receiver));
    });
  }

  /** The reports whose message is one of these, by message. */
  byMessage(...messages: string[]): Map<string, ReceivedReport> {
    // Of several reports with the same message the map keeps the last; a message not received has
    // no key.
    return new Map(
      this.reports
        .map((r) => [reportMessage(r), r] as const)
        .filter(([message]) => messages.includes(message)),
    );
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
