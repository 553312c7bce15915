/*
 * Checks the browser HTTP client with an injected fetch that answers real Response objects, so the
 * header lookup and the decoding run as they do in the app.
 */
import { describe, expect, it } from 'vitest';
import { createWebHttp } from './web';

const answer = (bytes: Uint8Array<ArrayBuffer>, contentType: string | null, status = 200) =>
  new Response(bytes, { status, headers: contentType ? { 'Content-Type': contentType } : {} });

describe('createWebHttp', () => {
  // In ISO-8859-1 the single byte 0xe9 is é; read as UTF-8 it would be malformed and come out as a
  // replacement character. A null type sends no header, which the client reports as undefined.
  it.each<[string, Uint8Array<ArrayBuffer>, string | null]>([
    ['ISO-8859-1', new Uint8Array([0x22, 0xe9, 0x22]), 'application/json; charset=ISO-8859-1'],
    ['UTF-8 by default', new TextEncoder().encode('"é"'), 'application/json'],
    ['UTF-8 for an unknown charset', new TextEncoder().encode('"é"'), 'text/plain; charset=x-nope'],
    ['UTF-8 without a content type', new TextEncoder().encode('"é"'), null],
  ])('decodes the body by the charset of its content type: %s', async (_n, bytes, type) => {
    const http = createWebHttp(() => Promise.resolve(answer(bytes, type)));
    const response = await http.get('https://s.example.com/');
    expect(response.text).toBe('"é"');
    expect(response.contentType).toBe(type ?? undefined);
  });

  it('answers error statuses instead of rejecting', async () => {
    const http = createWebHttp(() => Promise.resolve(answer(new Uint8Array(), 'text/html', 500)));
    await expect(http.get('https://s.example.com/')).resolves.toMatchObject({ status: 500 });
  });
});
