/*
 * Checks the native HTTP client against a mocked CapacitorHttp whose get answers whatever each
 * test sets. The cases pin the exact request options, the body handed back as text even when the
 * plugin has parsed it, and a failure passed on to the caller.
 */
import { createNativeHttp } from './native';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses must be hoisted too, or it
 * would be read before it exists.
 */
const get = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get } }));

const URL = 'https://settings.example.com/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1';

describe('the native HTTP client', () => {
  it('makes a plain GET through CapacitorHttp and keeps status, text and content type', async () => {
    get.mockResolvedValue({
      status: 200,
      data: '<html></html>',
      headers: { 'content-type': 'text/html; charset=utf-8' },
      url: URL,
    });
    const response = await createNativeHttp().get(URL);
    expect(get.mock.calls).toEqual([[{ url: URL, responseType: 'text' }]]);
    expect(response).toEqual({
      status: 200,
      text: '<html></html>',
      contentType: 'text/html; charset=utf-8',
    });
  });

  it.each([
    // The plugin parses JSON answers itself, whatever their status; the reader wants the text back.
    {
      data: { isEnabled: false, interstitialDelay: 1000 },
      text: '{"isEnabled":false,"interstitialDelay":1000}',
    },
    { data: [1, 2], text: '[1,2]' },
    { data: null, text: '' },
    { data: undefined, text: '' },
  ])('gives the body $data as the text $text', async ({ data, text }) => {
    // The header is spelled in capitals here and in lower case in the first test, which covers the
    // client's case-blind lookup. Status 500 still resolves.
    get.mockResolvedValue({ status: 500, data, headers: { 'Content-Type': 'application/json' } });
    expect(await createNativeHttp().get(URL)).toEqual({
      status: 500,
      text,
      contentType: 'application/json',
    });
  });

  it('answers no content type when the server sent none', async () => {
    get.mockResolvedValue({ status: 204, data: '', headers: {} });
    expect((await createNativeHttp().get(URL)).contentType).toBeUndefined();
  });

  it('rejects when no response arrives', async () => {
    get.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    await expect(createNativeHttp().get(URL)).rejects.toThrow('offline');
  });
});
