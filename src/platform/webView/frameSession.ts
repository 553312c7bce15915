// The iframe web view's controller: its own history of documents, the check before each load,
// and the callbacks a native web view would send.
import { childFrameHandlers } from './childFrames';
import { FrameHistory, type FrameEntry } from './frameHistory';
import type { InterceptionHandlers } from './interception';
import { BLANK, ERROR_FILE_NOT_FOUND, ERROR_UNKNOWN, type LoadFailure } from './loadCheck';
import { restoreScroll, scrollOf, traverseWithinDocument } from './sameDocument';
import { sameUrl } from './targetUrl';
import type { NavigationRequest, WebViewController, WebViewProps } from './types';

/** The web view's own document, or one in a same-origin child frame of it. */
export type DocumentRole = 'document' | 'child';

/** The frame element as the session sees it. */
export interface FrameHost {
  /** The frame's window while it shows a document of the app's own origin, else null. */
  sameOriginWindow(): Window | null;
  /** Replaces the frame's document; unlike a changed `src`, this adds no entry to the browser's history. */
  replace(url: string): void;
  reload(): void;
}

export interface FrameSessionDeps {
  readonly host: FrameHost;
  readonly urlOf: (assetKey: string) => string;
  /** True for any address of the app's own server; only asset keys are documents. */
  readonly isAppServerUrl: (url: string) => boolean;
  /** The asset key a URL names, or undefined: only a key is a document that exists. */
  readonly keyOfUrl: (url: string) => string | undefined;
  /** Answers why a URL cannot be loaded, or undefined when it can. */
  readonly check: (url: string) => Promise<LoadFailure | undefined>;
  /**
   * Hooks a new document's window up: navigation interception and its child frames; for the
   * web view's own document (not a child frame's) also the pull gesture.
   */
  readonly attachDocument: (
    win: Window,
    handlers: InterceptionHandlers,
    role: DocumentRole,
  ) => void;
  /** The current props, read at each use. */
  readonly props: () => WebViewProps;
}

type LoadMode = 'push' | 'reload' | { readonly traverse: number };

/** A same-document entry the pending load's document made before its load ended. */
interface EarlyEntry {
  readonly doc: Document;
  readonly keep: () => void;
}

/** The load under way in the frame, from the moment its document is asked for until its load event. */
interface PendingLoad {
  readonly url: string;
  /** The entry it shows again. */
  readonly restoring: FrameEntry | undefined;
  readonly early: readonly EarlyEntry[];
  /** Its document is in the frame, but the server's answer is still awaited. */
  readonly checking: boolean;
  /** Its load event came meanwhile. */
  readonly loadedEarly: boolean;
}

interface LoadOptions {
  /** The frame was created with this document and loads it already. */
  readonly loading?: boolean;
  /** The entry shown again (back, forward, reload): its URL, state and scroll come back. */
  readonly restore?: FrameEntry;
}

function responseStatus(win: Window): number | undefined {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    { responseStatus?: number } | undefined;
  return entry?.responseStatus || undefined;
}

export class FrameSession implements WebViewController {
  private readonly history = new FrameHistory();
  /**
   * Each attached document, with the URL it had then (its scripts may move it later). By
   * document: a frame's window object stays the same from one document to the next.
   */
  private readonly attached = new WeakMap<Document, string>();
  /** The document of the current entry, once it has loaded; until the next load starts. */
  private shown: Document | undefined;
  /** The load under way, until its load event; replaced whole, never changed in place. */
  private pending: PendingLoad | undefined;
  /** Counts the loads asked for: a load whose generation is no longer the latest gives way. */
  private generation = 0;
  /** The web view is loading a document itself, whose navigation the interception lets pass. */
  private reissuingNow = false;
  private disposed = false;
  /** Some document was ever asked for. */
  private everAsked = false;

  constructor(private readonly deps: FrameSessionDeps) {}

  /** Loads the first document; `loading`: the frame was created with it and loads it already. */
  start(initialFile: string, { loading = false } = {}): void {
    void this.load(this.deps.urlOf(initialFile), 'push', { loading });
  }

  /** Whether a document was ever asked for: the frame may hold one, or be loading it. */
  get used(): boolean {
    return this.everAsked;
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
  }

  /**
   * Loads the current entry's document again. After a `pushState` the entry's URL may be no
   * file at all, so the document's own URL loads, and the entry's URL and state come back.
   */
  reload(): void {
    this.keepScroll();
    const entry = this.history.currentEntry;
    if (entry !== undefined) void this.load(entry.documentUrl, 'reload', { restore: entry });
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

  /**
   * Between entries of the document the frame shows, nothing loads: the document gets the
   * entry's URL, state and scroll position back. Another document's entry loads that document.
   */
  async goBackOrForward({ steps }: { readonly steps: number }): Promise<void> {
    const target = this.history.peek(steps);
    if (target === undefined) return;
    const win = this.shownWindow();
    if (
      win &&
      this.pending === undefined &&
      target.document === this.history.currentEntry?.document
    ) {
      this.generation++; // a load asked for in this same task gives way
      this.keepScroll();
      this.history.go(steps);
      traverseWithinDocument(win, target, (state, url) =>
        this.reissue(() => win.history.replaceState(state, '', url)),
      );
      return;
    }
    await this.load(target.documentUrl, { traverse: steps }, { restore: target });
  }

  /**
   * A new document's window: from the bridge script before its own scripts, or on load. The
   * bridge of a document in a child frame announces that frame's window.
   */
  attach(win: Window): void {
    const doc = win.document;
    if (this.disposed || this.attached.has(doc)) return;
    this.attached.set(doc, win.location.href);
    if (win !== this.deps.host.sameOriginWindow()) {
      this.deps.attachDocument(win, this.childHandlers(win), 'child');
      return;
    }
    // A document shown again for one of its later entries takes that entry's URL and state
    // before its own scripts run, as after a browser's back.
    const load = this.pending;
    if (load?.restoring && sameUrl(win.location.href, load.url))
      win.history.replaceState(load.restoring.state, '', load.restoring.url);
    this.deps.attachDocument(win, this.handlers(doc), 'document');
  }

  /** The frame element's load event. */
  frameLoaded(): void {
    if (this.disposed) return;
    const props = this.deps.props();
    const win = this.deps.host.sameOriginWindow();
    if (!win) {
      // A document from elsewhere got in (the shell's policy blocks outside frames, leaving the
      // browser's error document): it never stays.
      const url = this.pending?.url ?? '';
      this.pending = undefined;
      this.shown = undefined;
      this.reissue(() => this.deps.host.replace(BLANK));
      props.onLoadError(url, ERROR_UNKNOWN, 'net::ERR_BLOCKED_BY_CLIENT');
      return;
    }
    const href = win.location.href;
    // The frame's first empty document, or the blank one shown after a failure.
    const load = this.pending;
    if (href === BLANK && load?.url !== BLANK) return;
    this.attach(win);
    const from = this.attached.get(win.document) ?? href;
    if (load !== undefined && !sameUrl(from, load.url)) return; // an older load
    if (load?.checking) {
      this.pending = { ...load, loadedEarly: true };
      return;
    }
    this.pending = undefined;
    const status = responseStatus(win);
    // An app URL that names no asset (one that arrived without being offered) is as missing
    // as one answered 404, whatever the server sent. The URL it came with counts: its scripts
    // may have moved it since, to an address that is no file (`pushState`).
    const noKey = this.deps.keyOfUrl(from) === undefined;
    if (this.deps.isAppServerUrl(from) && (noKey || (status !== undefined && status >= 400))) {
      this.reissue(() => this.deps.host.replace(BLANK));
      props.onLoadError(
        from,
        noKey || status === 404 ? ERROR_FILE_NOT_FOUND : ERROR_UNKNOWN,
        noKey ? 'net::ERR_FILE_NOT_FOUND' : `HTTP ${status}`,
      );
      return;
    }
    // A navigation that no interception saw (a browser without the Navigation API) still counts.
    const current = this.history.currentEntry;
    if (current === undefined || ![current.documentUrl, current.url].some((u) => sameUrl(u, from)))
      this.history.push(from);
    this.shown = win.document;
    for (const { doc, keep } of load?.early ?? []) if (doc === win.document) keep();
    if (load?.restoring) restoreScroll(win, load.restoring.scroll);
    props.onProgressChanged(100);
    props.onLoadStop(href);
  }

  /** The navigations of the web view's own document. */
  private handlers(doc: Document): InterceptionHandlers {
    return {
      offer: (request) => void this.offer(request),
      fragment: (url) => this.fragment(doc, url),
      pushed: (url, state) => this.newEntry(doc, url, state),
      replaced: (url, state) => this.keep(doc, () => this.history.updateCurrent({ url, state })),
      reissuing: () => this.reissuingNow,
    };
  }

  /** A child frame's: routed like the document's own. */
  private childHandlers(win: Window): InterceptionHandlers {
    return childFrameHandlers(win, {
      offerAbove: (request) => {
        if (!this.disposed) void this.offer(request);
      },
      decide: (request) => this.deps.props().shouldOverrideUrlLoading(request),
      check: (url) => this.deps.check(url),
      reissue: (navigate) => {
        if (!this.disposed) this.reissue(navigate);
      },
      reissuing: () => this.reissuingNow,
    });
  }

  private async offer(request: NavigationRequest): Promise<void> {
    const decision = await this.deps.props().shouldOverrideUrlLoading(request);
    if (decision === 'allow' && !this.disposed) await this.load(request.url, 'push');
  }

  private fragment(doc: Document, url: string): void {
    const win = this.deps.host.sameOriginWindow();
    if (win?.document !== doc) return; // a document on its way out
    // Moving to where the document already is makes no entry, as in a browser.
    if (!sameUrl(url, win.location.href)) this.newEntry(doc, url, null);
    // Not from inside the navigate event that was just cancelled.
    queueMicrotask(() => {
      if (this.deps.host.sameOriginWindow()?.document === doc)
        this.reissue(() => this.deps.host.replace(url));
    });
  }

  /** A new entry of the document, which leaves the current one where it is scrolled now. */
  private newEntry(doc: Document, url: string, state: unknown): void {
    const win = this.deps.host.sameOriginWindow();
    const scroll = win ? scrollOf(win) : undefined;
    this.keep(doc, () => {
      this.history.updateCurrent({ scroll });
      this.history.pushSameDocument(url, state);
    });
  }

  /**
   * Same-document history is kept for the document of the current entry at once; for the
   * document still loading, once its load has ended and its own entry exists.
   */
  private keep(doc: Document, change: () => void): void {
    if (this.deps.host.sameOriginWindow()?.document !== doc) return;
    if (doc === this.shown) change();
    else if (this.pending !== undefined)
      this.pending = { ...this.pending, early: [...this.pending.early, { doc, keep: change }] };
  }

  /** The frame's window while it shows the current entry's document. */
  private shownWindow(): Window | null {
    const win = this.deps.host.sameOriginWindow();
    return win && this.shown !== undefined && win.document === this.shown ? win : null;
  }

  /** The current entry is being left: where its document is scrolled comes back with it. */
  private keepScroll(): void {
    const win = this.shownWindow();
    if (win) this.history.updateCurrent({ scroll: scrollOf(win) });
  }

  private reissue(navigate: () => void): void {
    this.reissuingNow = true;
    try {
      navigate();
    } finally {
      this.reissuingNow = false;
    }
  }

  private async load(url: string, mode: LoadMode, options: LoadOptions = {}): Promise<void> {
    this.everAsked = true;
    const generation = ++this.generation;
    this.deps.props().onProgressChanged(10);
    // A load issued right after this one (in the same task) takes over before either starts.
    await Promise.resolve();
    if (generation !== this.generation) return;
    // The frame leaves what it shows, whether for the new document or for a failure.
    this.keepScroll();
    this.shown = undefined;
    // Only the app's own documents ever load in the frame: anything else is answered first.
    // A URL naming an asset key loads at once while the server is asked about it, so the
    // question costs no round trip before the document's own.
    const checked = this.deps.check(url);
    const app = this.deps.keyOfUrl(url) !== undefined;
    if (app) this.show(url, mode, options);
    const failure = await checked;
    if (generation !== this.generation) return; // a later load took over
    if (mode === 'push') this.history.push(url);
    else if (mode !== 'reload') this.history.go(mode.traverse);
    if (failure) {
      // The failed entry stays in the history; the frame shows nothing of it.
      this.pending = undefined;
      this.reissue(() => this.deps.host.replace(BLANK));
      this.deps.props().onLoadError(url, failure.code, failure.message);
      return;
    }
    if (!app) this.show(url, mode, options);
    const load = this.pending;
    if (load === undefined) return;
    this.pending = { ...load, checking: false, loadedEarly: false };
    // The document finished loading before the server's answer came: it counts now.
    if (load.loadedEarly) this.frameLoaded();
  }

  private show(url: string, mode: LoadMode, { loading = false, restore }: LoadOptions): void {
    this.pending = { url, restoring: restore, early: [], checking: true, loadedEarly: false };
    if (loading) return;
    const shown = this.deps.host.sameOriginWindow()?.location.href;
    this.reissue(() =>
      mode === 'reload' && shown !== undefined && sameUrl(shown, url)
        ? this.deps.host.reload()
        : this.deps.host.replace(url),
    );
  }
}
