// Every navigation that starts inside a document is offered to the web view's owner before it
// happens. A cancel must be synchronous, so each one is cancelled first and decided afterwards;
// the web view then re-issues an allowed one itself, as a replace of the frame's location.
import { launchGrant } from './launchGrant';
import { realmOf } from './sameDocument';
import type { NavigationRequest } from './types';
import { isFragmentOf, targetUrl } from './targetUrl';

export interface InterceptionHandlers {
  /**
   * A navigation the document started; it has already been cancelled. `above`: a link or form
   * aimed at the window above the document (`target` "_parent" or "_top").
   */
  offer(request: NavigationRequest, above?: boolean): void;
  /** The document moves to one of its own fragments; it has already been cancelled. */
  fragment(url: string): void;
  /** The document called `pushState`; the browser saw a replace, so its history did not grow. */
  pushed(url: string, state: unknown): void;
  /** The document called `replaceState`. */
  replaced(url: string, state: unknown): void;
  /** True while the web view loads a document itself: such navigations pass untouched. */
  reissuing(): boolean;
}

type FormSubmitter = HTMLElement | null | undefined;

const ABOVE = new Set(['_parent', '_top']);

/** Whether a link or form aims at the window above its document, by its own target or the base's. */
function aimsAbove(win: Window, target: string | null): boolean {
  const base = win.document.querySelector('base[target]')?.getAttribute('target');
  return ABOVE.has((target ?? base ?? '').trim().toLowerCase());
}

function formTarget(win: Window, form: HTMLFormElement, submitter: FormSubmitter): string {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = targetUrl(action, win.document.baseURI);
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  if (method !== 'get') return url;
  const { FormData } = realmOf(win);
  const data = submitter ? new FormData(form, submitter) : new FormData(form);
  const query = new URLSearchParams();
  for (const [k, v] of data) if (typeof v === 'string') query.append(k, v);
  // The fields replace the action's query; the text is kept as written (see targetUrl).
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const question = head.indexOf('?');
  return `${question < 0 ? head : head.slice(0, question)}?${query}${hash < 0 ? '' : url.slice(hash)}`;
}

/** A user's activation, where the browser tells; without the API every call counts as one. */
function hasUserActivation(win: Window): boolean {
  return win.navigator.userActivation?.isActive ?? true;
}

/**
 * Cancels an event for the browser at once, while the document's own listeners still see it as
 * theirs to cancel. Answers, once they have all run, whether one of them did.
 */
function cancelForBrowser(event: Event): () => boolean {
  let byDocument = false;
  const cancel = () => void (byDocument = true);
  event.preventDefault();
  Object.defineProperties(event, {
    preventDefault: { configurable: true, value: cancel },
    defaultPrevented: { configurable: true, get: () => byDocument },
    returnValue: {
      configurable: true,
      get: () => !byDocument,
      set: (value: unknown) => {
        if (!value) cancel();
      },
    },
  });
  // A handler attribute's `return false` cancels without any call the event could see.
  const restore: (() => void)[] = [];
  for (const node of event.composedPath()) {
    const holder = node as Partial<GlobalEventHandlers>;
    const handler = holder.onclick;
    if (typeof handler !== 'function') continue;
    const watched = function (this: GlobalEventHandlers, e: PointerEvent): unknown {
      const result: unknown = handler.call(this, e);
      if (result === false) cancel();
      return result;
    };
    holder.onclick = watched;
    restore.push(() => {
      if (holder.onclick === watched) holder.onclick = handler;
    });
  }
  return () => {
    restore.forEach((undo) => undo());
    return byDocument;
  };
}

/** Links, forms and `window.open`: the paths that work in every browser. */
export function attachFallback(win: Window, h: InterceptionHandlers): void {
  // In the capture phase, ahead of every script of the document: one that stops the click's
  // propagation must not let the browser follow the link behind the web view's back.
  win.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]');
      if (!link) return;
      const raw = link.getAttribute('href') ?? '';
      // A javascript: link runs inside the document; it navigates nowhere.
      if (/^\s*javascript:/i.test(raw)) return;
      const url = targetUrl(raw, win.document.baseURI);
      // A click a script made is the script's navigation.
      const takeLaunch = event.isTrusted ? undefined : launchGrant(win);
      const above = aimsAbove(win, link.getAttribute('target'));
      const cancelledByDocument = cancelForBrowser(event);
      // Decided once the click has passed the document's listeners: a link it cancels is its own.
      win.setTimeout(() => {
        if (cancelledByDocument()) return;
        if (!above && isFragmentOf(url, win.location.href)) h.fragment(url);
        else h.offer({ url, source: 'link', takeLaunch }, above);
      }, 0);
    },
    true,
  );

  win.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    if ((event.submitter?.getAttribute('formmethod') ?? form.method) === 'dialog') return;
    event.preventDefault();
    const submitter = event.submitter as FormSubmitter;
    const target = submitter?.getAttribute('formtarget') ?? form.getAttribute('target');
    h.offer({ url: formTarget(win, form, submitter), source: 'form' }, aimsAbove(win, target));
  });

  // `form.submit()` fires no submit event.
  realmOf(win).HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    const url = formTarget(win, this, undefined);
    h.offer({ url, source: 'form', takeLaunch: launchGrant(win) });
  };

  // No second window: a link meant for one opens in this web view, and only on a user's tap.
  win.open = (url?: string | URL) => {
    const text = url === undefined ? '' : String(url);
    if (text !== '' && hasUserActivation(win))
      h.offer({
        url: targetUrl(text, win.document.baseURI),
        source: 'window',
        takeLaunch: launchGrant(win),
      });
    return null;
  };

  // Same-document entries would land in the browser's history: there each one replaces the
  // current entry, and the web view keeps it in its own history instead. On the prototype, so
  // that a document calling it through `History.prototype` is seen too.
  const { History } = realmOf(win);
  const replaceState = History.prototype.replaceState;
  type StateCall = (
    this: History,
    data: unknown,
    unused: string,
    url?: string | URL | null,
  ) => void;
  const tracked = (report: (url: string, state: unknown) => void): StateCall =>
    function (data, unused, url) {
      replaceState.call(this, data, unused, url);
      if (!h.reissuing()) report(win.location.href, this.state);
    };
  History.prototype.pushState = tracked((url, state) => h.pushed(url, state));
  History.prototype.replaceState = tracked((url, state) => h.replaced(url, state));
}

/**
 * The Navigation API sees every navigation of the document, script-driven ones included. A tapped
 * link never reaches it: the click path above cancels the click first and keeps the raw URL.
 * What arrives here has been parsed, its scheme in lower case: a script's "BREVANTV3://" comes
 * as "brevantv3://", an app link.
 */
export function attachNavigationApi(win: Window, h: InterceptionHandlers): boolean {
  const navigation = 'navigation' in win ? win.navigation : undefined;
  if (!navigation) return false;
  navigation.addEventListener('navigate', (event) => {
    if (h.reissuing() || !event.cancelable) return;
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    const url = event.destination.url;
    if (event.hashChange) {
      if (event.navigationType === 'push') {
        event.preventDefault();
        h.fragment(url);
      }
      return;
    }
    if (event.destination.sameDocument) return;
    event.preventDefault();
    h.offer({ url, source: event.formData ? 'form' : 'script', takeLaunch: launchGrant(win) });
  });
  return true;
}

/** Attaches the interception to a document's window; answers whether the Navigation API took part. */
export function attachInterception(win: Window, handlers: InterceptionHandlers): boolean {
  attachFallback(win, handlers);
  return attachNavigationApi(win, handlers);
}
