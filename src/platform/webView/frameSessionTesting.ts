// A FrameSession over a fake frame, for the session's unit tests.
import { assetKeyOfUrl } from '../assets/appUrl';
import { FrameSession, type FrameHost } from './frameSession';
import { createLoadCheck } from './loadCheck';
import type { InterceptionHandlers } from './interception';
import { createPullToRefreshController } from './pullToRefresh';
import type { NavigationDecision, WebViewProps } from './types';
import { flushPromises } from '../../testing/flushPromises';

export const BASE = 'http://app.test/';
export const DOC_A = `${BASE}downloaded_assets/custompage_a/index.html`;
export const DOC_B = `${BASE}downloaded_assets/custompage_a/more.html`;
export const MISSING = `${BASE}downloaded_assets/custompage_a/missing.html`;
export const ERROR_PAGE = 'assets/shellux_sys_brevant_error_page.html';
/** The asset keys the build lists; the missing document is none of them. */
const KEYS = new Set([
  'downloaded_assets/custompage_a/index.html',
  'downloaded_assets/custompage_a/more.html',
  'downloaded_assets/custompage_a/my notes.html',
  ERROR_PAGE,
]);
export const isAppServerUrl = (url: string) => url.startsWith(BASE);
export const keyOfUrl = (url: string) => assetKeyOfUrl(url, new URL(BASE), KEYS);

/**
 * An iframe as the session sees it. Like a real frame's, its window object stays the same from
 * one document to the next; each replace brings a new document, unless it only moves to a
 * fragment of the one shown, which scrolls to that fragment's place in `anchors`.
 */
export class FakeFrame implements FrameHost {
  crossOrigin = false;
  status = 200;
  readonly replaced: { url: string; reissuing: boolean }[] = [];
  reloads = 0;
  isReissuing: () => boolean = () => false;
  /** What the shown document was told: popstate and hashchange events. */
  readonly told: string[] = [];
  readonly anchors: Record<string, number> = {};
  readonly win = {
    document: {},
    location: { href: 'about:blank' },
    performance: { getEntriesByType: () => [{ responseStatus: this.status }] },
    scrollX: 0,
    scrollY: 0,
    scrollTo: (x: number, y: number) => Object.assign(this.win, { scrollX: x, scrollY: y }),
    history: {
      state: null as unknown,
      scrollRestoration: 'auto',
      replaceState: (state: unknown, _: string, url: string) => {
        this.win.history.state = structuredClone(state);
        this.win.location.href = new URL(url, this.win.location.href).href;
      },
    },
    dispatchEvent: (event: Event) => {
      const e = event as PopStateEvent & HashChangeEvent;
      this.told.push(e.type === 'popstate' ? `popstate ${JSON.stringify(e.state)}` : e.type);
      return true;
    },
    PopStateEvent,
    HashChangeEvent,
  };

  get shown(): string {
    return this.win.location.href;
  }
  set shown(url: string) {
    Object.assign(this.win, { document: {}, scrollX: 0, scrollY: 0 });
    this.win.location = { href: url };
    this.win.history.state = null;
  }
  sameOriginWindow(): Window | null {
    return this.crossOrigin ? null : (this.win as unknown as Window);
  }
  replace(url: string): void {
    this.replaced.push({ url, reissuing: this.isReissuing() });
    const hash = url.indexOf('#');
    if (hash >= 0 && url.slice(0, hash) === this.shown.split('#')[0]) {
      this.win.location.href = url;
      this.win.scrollTo(0, this.anchors[url.slice(hash)] ?? 0);
    } else this.shown = url;
  }
  reload(): void {
    this.reloads++;
    const url = this.shown;
    this.shown = url; // a new document at the same URL
  }
}

export function setUp(
  options: {
    missing?: string[];
    decide?: (url: string) => NavigationDecision;
    /** The server's answers wait until the test releases them. */
    slowServer?: boolean;
  } = {},
) {
  const frame = new FakeFrame();
  const events: string[] = [];
  const attached: Window[] = [];
  let handlers: InterceptionHandlers | undefined;
  const children = new Map<Window, InterceptionHandlers>();
  // Like the native app's local server, it answers 200 for whatever it is not told is missing.
  const missing = new Set(options.missing ?? []);
  const answers: (() => void)[] = [];
  const check = createLoadCheck(isAppServerUrl, keyOfUrl, (url) => {
    const answer = { ok: !missing.has(url), status: missing.has(url) ? 404 : 200 };
    if (!options.slowServer) return Promise.resolve(answer);
    return new Promise((resolve) => answers.push(() => resolve(answer)));
  });
  const props: WebViewProps = {
    initialFile: 'downloaded_assets/custompage_a/index.html',
    settings: {} as WebViewProps['settings'],
    pullToRefreshController: createPullToRefreshController({ enabled: true, onRefresh: () => {} }),
    onWebViewCreated: () => {},
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code, message) => events.push(`error ${url} ${code} ${message}`),
    onProgressChanged: (p) => p === 100 && events.push('progress 100'),
    shouldOverrideUrlLoading: (r) => options.decide?.(r.url) ?? 'allow',
  };
  const session = new FrameSession({
    host: frame,
    urlOf: (key) => BASE + key,
    isAppServerUrl,
    keyOfUrl,
    check,
    attachDocument: (win, h, role) => {
      attached.push(win);
      if (role === 'document') handlers = h;
      else children.set(win, h);
    },
    props: () => props,
  });
  frame.isReissuing = () => handlers?.reissuing() ?? false;
  /** The frame finishes loading what it shows. */
  const loaded = async () => {
    await flushPromises();
    session.frameLoaded();
  };
  const offer = async (url: string) => {
    handlers!.offer({ url, source: 'link' });
    await flushPromises();
  };
  /** The server answers every check asked so far. */
  const answer = async () => {
    answers.splice(0).forEach((a) => a());
    await flushPromises();
  };
  /** The document's own `pushState`, as the interception reports it. */
  const pushState = (state: unknown, url: string) => {
    frame.win.history.replaceState(state, '', url);
    handlers!.pushed(frame.win.location.href, frame.win.history.state);
  };
  const replaceState = (state: unknown, url: string) => {
    frame.win.history.replaceState(state, '', url);
    handlers!.replaced(frame.win.location.href, frame.win.history.state);
  };
  /** The document moves to one of its fragments. */
  const fragment = async (url: string) => {
    handlers!.fragment(url);
    await flushPromises();
  };
  const go = async (steps: number) => {
    await session.goBackOrForward({ steps });
    await flushPromises();
  };
  return {
    frame,
    session,
    events,
    attached,
    children,
    loaded,
    offer,
    answer,
    pushState,
    replaceState,
    fragment,
    go,
    documentHandlers: () => handlers!,
  };
}
