/*
 * Runs createLoadCheck with stubbed fetches and the URL rules of the session fixture, covering
 * each outcome of a server answer and the URLs settled before the server is asked.
 */
import { createLoadCheck, type LoadFailure } from './loadCheck';
import { BASE, DOC_A, isAppServerUrl, keyOfUrl } from './frameSessionTesting';

describe('createLoadCheck', () => {
  const check = (fetchUrl: (url: string) => Promise<{ ok: boolean; status: number }>) =>
    createLoadCheck(isAppServerUrl, keyOfUrl, fetchUrl);

  it.each<[string, () => Promise<{ ok: boolean; status: number }>, LoadFailure | undefined]>([
    ['a served document', () => Promise.resolve({ ok: true, status: 200 }), undefined],
    [
      'a 404',
      () => Promise.resolve({ ok: false, status: 404 }),
      { code: -14, message: 'net::ERR_FILE_NOT_FOUND' },
    ],
    [
      'a server error',
      () => Promise.resolve({ ok: false, status: 500 }),
      { code: -1, message: 'net::ERR_HTTP_RESPONSE_CODE_FAILURE (500)' },
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { code: -6, message: 'net::ERR_CONNECTION_FAILED (TypeError: Failed to fetch)' },
    ],
  ])('answers %s', async (_, fetchUrl, expected) => {
    // The check never rejects for a failed fetch: the rejection is caught and becomes a failure
    // with code -6.
    expect(await check(fetchUrl)(DOC_A)).toEqual(expected);
  });

  it.each([
    `${BASE}downloaded_assets/custompage_a/`,
    `${BASE}downloaded_assets/custompage_a/more`,
    `${BASE}downloaded_assets/custompage_a/more.html/`,
  ])('answers %s, which names no asset key, as missing without asking the server', async (url) => {
    // The stub would answer 200, so a check that asked the server would wrongly find these
    // documents.
    const fetchUrl = vi.fn(() => Promise.resolve({ ok: true, status: 200 }));
    expect(await check(fetchUrl)(url)).toEqual({ code: -14, message: 'net::ERR_FILE_NOT_FOUND' });
    expect(fetchUrl).not.toHaveBeenCalled();
  });

  it('lets about:blank through without asking anyone', async () => {
    const fetchUrl = vi.fn();
    // Blank is tested before the app server rule, which would otherwise report it as an unknown
    // scheme, code -10.
    expect(await check(fetchUrl)('about:blank')).toBeUndefined();
    expect(fetchUrl).not.toHaveBeenCalled();
  });
});
