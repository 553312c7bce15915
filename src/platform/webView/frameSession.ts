// The iframe web view's controller: its own history of documents, the check before each load,
// and the callbacks a native web view would send.
import { FrameHistory } from './frameHistory';
import type { InterceptionHandlers } from './interception';
import { sameUrl } from './targetUrl';
import type { NavigationRequest, WebViewController, WebViewProps } from './types';

/** The frame element as the session sees it. */
export interface FrameHost {
  /** The frame's window while it shows a document of the app's own origin, else null. */
  sameOriginWindow(): Window | null;
  /** Replaces the frame's document; unlike a changed `src`, this adds no entry to the browser's history. */
  replace(url: string): void;
  reload(): void;
}

export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

export interface FrameSessionDeps {
  readonly host: FrameHost;
  readonly urlOf: (assetKey: string) => string;
  readonly isAppUrl: (url: string) => boolean;
  /** The asset key a URL names, or undefined: only a key is a document that exists. */
  readonly keyOfUrl: (url: string) => string | undefined;
  /** Answers why a URL cannot be loaded, or undefined when it can. */
  readonly check: (url: string) => Promise<LoadFailure | undefined>;
  /** Hooks a new document's window up: navigation interception and the pull gesture. */
  readonly attachDocument: (win: Window, handlers: InterceptionHandlers) => void;
  /** The current props, read at each use. */
  readonly props: () => WebViewProps;
}

// The error codes of the platform's web view.
export const ERROR_UNKNOWN = -1;
export const ERROR_CONNECT = -6;
export const ERROR_UNSUPPORTED_SCHEME = -10;
export const ERROR_FILE_NOT_FOUND = -14;

const BLANK = 'about:blank';

type LoadMode = 'push' | 'reload' | { readonly traverse: number };

/**
 * The check before a load: an iframe never reports a failed load. A document exists when its
 * URL names an asset key; the server is asked only about keys, for a failed connection or answer.
 */
export function createLoadCheck(
  isAppUrl: (url: string) => boolean,
  keyOfUrl: (url: string) => string | undefined,
  fetchUrl: (url: string) => Promise<Pick<Response, 'ok' | 'status'>> = (url) => fetch(url),
): (url: string) => Promise<LoadFailure | undefined> {
  return async (url) => {
    if (url === BLANK) return undefined;
    // Only the app's own documents ever load in the frame; an outside page never does.
    if (!isAppUrl(url)) {
      return /^https?:/i.test(url)
        ? { code: ERROR_UNKNOWN, message: 'net::ERR_BLOCKED_BY_CLIENT' }
        : { code: ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    // The native app's local server answers its own page with 200 for a folder or a name
    // without a dot; the frame would start a second app.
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

function responseStatus(win: Window): number | undefined {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    { responseStatus?: number } | undefined;
  return entry?.responseStatus || undefined;
}

export class FrameSession implements WebViewController {
  private readonly history = new FrameHistory();
  /** By document: a frame's window object stays the same from one document to the next. */
  private readonly attached = new WeakSet<Document>();
  /** The URL being loaded into the frame, until its load event. */
  private pending: string | undefined;
  private token = 0;
  /** The pending load's document is in the frame, but the server's answer is still awaited. */
  private checking = false;
  /** Its load event came meanwhile. */
  private loadedEarly = false;
  private reissuingNow = false;
  private disposed = false;

  constructor(private readonly deps: FrameSessionDeps) {}

  /** Loads the first document; `loading`: the frame was created with it and loads it already. */
  start(initialFile: string, { loading = false } = {}): void {
    void this.load(this.deps.urlOf(initialFile), 'push', loading);
  }

  dispose(): void {
    this.disposed = true;
    this.token++;
  }

  reload(): void {
    const url = this.history.current;
    if (url !== undefined) void this.load(url, 'reload');
  }

  loadFile({ assetFilePath }: { readonly assetFilePath: string }): void {
    void this.load(this.deps.urlOf(assetFilePath), 'push');
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.current);
  }

  canGoBackOrForward({ steps }: { readonly steps: number }): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  async goBackOrForward({ steps }: { readonly steps: number }): Promise<void> {
    const url = this.history.peek(steps);
    if (url !== undefined) await this.load(url, { traverse: steps });
  }

  /** A new document's window: from the bridge script before its own scripts, or on load. */
  attach(win: Window): void {
    if (this.disposed || this.attached.has(win.document)) return;
    this.attached.add(win.document);
    this.deps.attachDocument(win, {
      offer: (request) => void this.offer(request),
      fragment: (url) => this.fragment(url),
      reissuing: () => this.reissuingNow,
    });
  }

  /** The frame element's load event. */
  frameLoaded(): void {
    if (this.disposed) return;
    const props = this.deps.props();
    const win = this.deps.host.sameOriginWindow();
    if (!win) {
      // A document from elsewhere got in (the shell's policy blocks outside frames, leaving the
      // browser's error document): it never stays.
      const url = this.pending ?? '';
      this.pending = undefined;
      this.reissue(() => this.deps.host.replace(BLANK));
      props.onLoadError(url, ERROR_UNKNOWN, 'net::ERR_BLOCKED_BY_CLIENT');
      return;
    }
    const href = win.location.href;
    // The frame's first empty document, or the blank one shown after a failure.
    if (href === BLANK && this.pending !== BLANK) return;
    this.attach(win);
    if (this.pending !== undefined && !sameUrl(href, this.pending)) return; // an older load
    if (this.pending !== undefined && this.checking) {
      this.loadedEarly = true;
      return;
    }
    this.pending = undefined;
    const status = responseStatus(win);
    // An app URL that names no asset (one that arrived without being offered) is as missing
    // as one answered 404, whatever the server sent.
    const noKey = this.deps.keyOfUrl(href) === undefined;
    if (this.deps.isAppUrl(href) && (noKey || (status !== undefined && status >= 400))) {
      this.reissue(() => this.deps.host.replace(BLANK));
      props.onLoadError(
        href,
        noKey || status === 404 ? ERROR_FILE_NOT_FOUND : ERROR_UNKNOWN,
        noKey ? 'net::ERR_FILE_NOT_FOUND' : `HTTP ${status}`,
      );
      return;
    }
    // A navigation that no interception saw (a browser without the Navigation API) still counts.
    const current = this.history.current;
    if (current === undefined || !sameUrl(current, href)) this.history.push(href);
    props.onProgressChanged(100);
    props.onLoadStop(href);
  }

  private async offer(request: NavigationRequest): Promise<void> {
    const decision = await this.deps.props().shouldOverrideUrlLoading(request);
    if (decision === 'allow' && !this.disposed) await this.load(request.url, 'push');
  }

  private fragment(url: string): void {
    this.history.replaceCurrent(url);
    // Not from inside the navigate event that was just cancelled.
    queueMicrotask(() => this.reissue(() => this.deps.host.replace(url)));
  }

  private reissue(navigate: () => void): void {
    this.reissuingNow = true;
    try {
      navigate();
    } finally {
      this.reissuingNow = false;
    }
  }

  private async load(url: string, mode: LoadMode, loading = false): Promise<void> {
    const token = ++this.token;
    this.deps.props().onProgressChanged(10);
    // A load issued right after this one (in the same task) takes over before either starts.
    await Promise.resolve();
    if (token !== this.token) return;
    // Only the app's own documents ever load in the frame: anything else is answered first.
    // A URL naming an asset key loads at once while the server is asked about it, so the
    // question costs no round trip before the document's own.
    const checked = this.deps.check(url);
    const app = this.deps.keyOfUrl(url) !== undefined;
    if (app) this.show(url, mode, loading);
    const failure = await checked;
    if (token !== this.token) return; // a later load took over
    if (mode === 'push') this.history.push(url);
    else if (mode !== 'reload') this.history.go(mode.traverse);
    if (failure) {
      // The failed entry stays in the history; the frame shows nothing of it.
      this.pending = undefined;
      this.checking = false;
      this.loadedEarly = false;
      this.reissue(() => this.deps.host.replace(BLANK));
      this.deps.props().onLoadError(url, failure.code, failure.message);
      return;
    }
    if (!app) this.show(url, mode);
    this.checking = false;
    // The document finished loading before the server's answer came: it counts now.
    if (this.loadedEarly) {
      this.loadedEarly = false;
      this.frameLoaded();
    }
  }

  private show(url: string, mode: LoadMode, loading = false): void {
    this.pending = url;
    this.checking = true;
    this.loadedEarly = false;
    if (loading) return;
    const shown = this.deps.host.sameOriginWindow()?.location.href;
    this.reissue(() =>
      mode === 'reload' && shown !== undefined && sameUrl(shown, url)
        ? this.deps.host.reload()
        : this.deps.host.replace(url),
    );
  }
}
