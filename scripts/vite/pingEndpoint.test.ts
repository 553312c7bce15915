import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { pingMiddleware } from './pingEndpoint';

function call(file: string, url: string, method = 'GET') {
  const headers: Record<string, string> = {};
  const res = {
    statusCode: 0,
    body: undefined as string | undefined,
    setHeader: (name: string, value: string) => void (headers[name.toLowerCase()] = value),
    end(body?: string) {
      this.body = body;
    },
  };
  const next = vi.fn();
  const lines: string[] = [];
  pingMiddleware(file, (l) => lines.push(l))(
    { url, method } as IncomingMessage,
    res as unknown as ServerResponse,
    next,
  );
  return { res, headers, next, lines };
}

const answerFile = (text: string) => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'ping-')), 'remote-settings.json');
  writeFileSync(file, text);
  return file;
};

describe('the dev ping endpoint', () => {
  it('answers /v3/ping/ with the answer file as JSON, open to any origin', () => {
    const file = answerFile('{"splashDelayMin": 1000, "splashDelayMax": 1000}\n');
    const { res, headers, next, lines } = call(file, '/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1');
    expect(next).not.toHaveBeenCalled();
    expect(res.statusCode).toBe(200);
    expect(JSON.parse(res.body!)).toEqual({ splashDelayMin: 1000, splashDelayMax: 1000 });
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(lines).toEqual(['[ping] l=1 f=0 → {"splashDelayMin": 1000, "splashDelayMax": 1000}']);
  });

  it('reads the file afresh for every request', () => {
    const file = answerFile('{"isEnabled": true}');
    call(file, '/v3/ping/');
    writeFileSync(file, '{"isEnabled": false}');
    expect(call(file, '/v3/ping/').res.body).toBe('{"isEnabled": false}');
  });

  it.each(['/', '/v3/ping', '/v3/other/', '/downloaded_assets/v3/ping/'])(
    'leaves %s alone',
    (url) => {
      expect(call(answerFile('{}'), url).next).toHaveBeenCalled();
    },
  );

  it('says so when the answer file is missing', () => {
    const { res } = call('/nonexistent/remote-settings.json', '/v3/ping/');
    expect(res.statusCode).toBe(404);
  });
});
