/*
 * Checks the steps from a served origin to printed report text by calling the receiver's functions
 * directly, with no server or request. An envelope is built as bytes and split into items, and its
 * event items are picked out. The same shared event serves the parsing and the printing cases, so
 * a change to it also changes the expected text.
 */
import {
  describeReport,
  devErrorReportDsn,
  parseEnvelope,
  reportEvents,
  reportMessage,
} from './errorReceiver';

const event = {
  exception: { values: [{ type: 'Error', value: 'boom' }] },
  release: 'app+1.0.0+1@2.0.0',
  tags: { activity: 'Main' },
  user: { id: '7' },
  extra: { appId: 'app' },
};

function envelope(...lines: string[]): Buffer {
  return Buffer.from(lines.join('\n'));
}

describe('devErrorReportDsn', () => {
  // The port and the brackets of an IPv6 host must survive, or the reports would go to another
  // address.
  it.each([
    ['http://localhost:5173', 'http://lumetta@localhost:5173/1'],
    ['http://localhost:5174', 'http://lumetta@localhost:5174/1'],
    ['https://127.0.0.1:4443', 'https://lumetta@127.0.0.1:4443/1'],
    ['http://[::1]:5175', 'http://lumetta@[::1]:5175/1'],
  ])('points the app served at %s to that server', (origin, dsn) => {
    expect(devErrorReportDsn(origin)).toBe(dsn);
  });
});

describe('parseEnvelope', () => {
  it('reads items with and without a byte length, a payload with a line break included', () => {
    // The check mark takes three bytes in UTF-8, so this is 19 characters but 21 bytes. A length
    // counted in characters would cut the payload short and misread the items after it.
    const attachment = 'line one\nline two ✓';
    const items = parseEnvelope(
      envelope(
        JSON.stringify({ event_id: 'x', sent_at: 'now' }),
        JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
        attachment,
        JSON.stringify({ type: 'event' }),
        JSON.stringify(event),
        JSON.stringify({ type: 'session' }),
        JSON.stringify({ status: 'ok' }),
        '',
      ),
    );
    expect(items.map((i) => i.type)).toEqual(['attachment', 'event', 'session']);
    expect(items[0]!.payload).toBe(attachment);
    expect(reportEvents(items)).toEqual([event]);
  });

  it('answers no items for an envelope with a header only', () => {
    // With no line break there is nothing after the header, so parsing stops before its loop.
    expect(parseEnvelope(envelope('{}'))).toEqual([]);
  });
});

describe('describeReport', () => {
  it('prints the message, release, tags, user and extras', () => {
    expect(describeReport(event)).toBe(
      [
        '[error report] Error: boom',
        '  release: app+1.0.0+1@2.0.0',
        '  tags:    {"activity":"Main"}',
        '  user:    {"id":"7"}',
        '  extras:  {"appId":"app"}',
      ].join('\n'),
    );
  });

  it.each([
    [{ message: 'plain' }, 'plain'],
    [{ message: { formatted: 'formatted' } }, 'formatted'],
    [{}, '(no message)'],
  ])('takes the message of %j', (e, text) => {
    expect(reportMessage(e)).toBe(text);
  });
});
