// The check before a load, and the error codes a native web view reports with a failed load.

export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

// The error codes of the platform's web view.
export const ERROR_UNKNOWN = -1;
export const ERROR_CONNECT = -6;
export const ERROR_UNSUPPORTED_SCHEME = -10;
export const ERROR_FILE_NOT_FOUND = -14;

export const BLANK = 'about:blank';

/**
 * The check before a load: an iframe never reports a failed load. A document exists when its
 * URL names an asset key; the server is asked only about keys, for a failed connection or answer.
 */
export function createLoadCheck(
  isAppServerUrl: (url: string) => boolean,
  keyOfUrl: (url: string) => string | undefined,
  fetchUrl: (url: string) => Promise<Pick<Response, 'ok' | 'status'>> = (url) => fetch(url),
): (url: string) => Promise<LoadFailure | undefined> {
  return async (url) => {
    if (url === BLANK) return undefined;
    // Only the app's own documents ever load in the frame; an outside page never does.
    if (!isAppServerUrl(url)) {
      return /^https?:/i.test(url)
        ? { code: ERROR_UNKNOWN, message: 'net::ERR_BLOCKED_BY_CLIENT' }
        : { code: ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    // Any other address of the app's server is missing: the server may answer it with the
    // app's own page (the native app's local server for a folder or a name without a dot, the
    // offline worker for any), and the frame would start a second app.
    if (keyOfUrl(url) === undefined) {
      return { code: ERROR_FILE_NOT_FOUND, message: 'net::ERR_FILE_NOT_FOUND' };
    }
    try {
      const response = await fetchUrl(url);
      if (response.ok) return undefined;
      return response.status === 404
        ? { code: ERROR_FILE_NOT_FOUND, message: 'net::ERR_FILE_NOT_FOUND' }
        : {
            code: ERROR_UNKNOWN,
            message: `net::ERR_HTTP_RESPONSE_CODE_FAILURE (${response.status})`,
          };
    } catch (error) {
      return { code: ERROR_CONNECT, message: `net::ERR_CONNECTION_FAILED (${String(error)})` };
    }
  };
}
