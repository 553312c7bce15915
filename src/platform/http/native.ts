import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient } from './types';

// The device's own HTTP stack: no CORS, no WebView cookies in the way.
export function createNativeHttp(): HttpClient {
  return {
    async get(url) {
      const response = await CapacitorHttp.get({ url, responseType: 'text' });
      const header = Object.entries(response.headers ?? {}).find(
        ([name]) => name.toLowerCase() === 'content-type',
      );
      const contentType = header ? String(header[1]) : undefined;
      const data: unknown = response.data;
      // The plugin hands JSON answers over already parsed; the caller wants the text.
      const text = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
      return { status: response.status, text, contentType };
    },
  } satisfies HttpClient;
}
