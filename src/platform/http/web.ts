import { decodeBody } from './decode';
import type { HttpClient } from './types';

// The browser's fetch; the server has to allow the app's origin (CORS).
export function createWebHttp(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url) {
      const response = await fetchFn(url, { method: 'GET' });
      const contentType = response.headers.get('Content-Type') ?? undefined;
      // fetch's text() always reads UTF-8; the answer's own charset decides.
      const text = decodeBody(await response.arrayBuffer(), contentType);
      return { status: response.status, text, contentType };
    },
  } satisfies HttpClient;
}
