import {
  findPage,
  type HtmlPageDescriptor,
  type PageDescriptor,
  type PageEntry,
} from '../../descriptor';
import { isBrowserUrl, isOutsideAppUrl } from '../../core/outsideLinks';
import { isAppLink, parseAppLink } from './appLink';
import { pageDocumentPath } from './documentPath';

/** What the app does with a link once the web view's own navigation is cancelled. */
export type LinkAction =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'openPage'; readonly page: PageDescriptor }
  /** `path` undefined: the link tried to leave its page's folder; the error page opens. */
  | {
      readonly kind: 'openDocument';
      readonly page: HtmlPageDescriptor;
      readonly path: string | undefined;
    };

export type LinkDecision =
  { readonly answer: 'allow' } | { readonly answer: 'cancel'; readonly action: LinkAction };

export interface DecideContext {
  /** The AppDescriptor's pages, read anew for each link. */
  readonly pages: () => readonly PageEntry[];
  /** True for any address of the app's own server: its documents, and what is missing there. */
  readonly isAppServerUrl: (url: string) => boolean;
}

const ALLOW: LinkDecision = Object.freeze({ answer: 'allow' });
const cancel = (action: LinkAction): LinkDecision => ({ answer: 'cancel', action });

function decideAppLink(url: string, pages: readonly PageEntry[]): LinkDecision {
  const { route, remainder } = parseAppLink(url);
  const page = findPage(pages, route);
  if (!page) return cancel({ kind: 'nothing' });
  if (page.kind === 'html' && remainder !== '')
    return cancel({ kind: 'openDocument', page, path: pageDocumentPath(route, remainder) });
  return cancel({ kind: 'openPage', page });
}

/**
 * Decides a navigation that starts inside a document, from its URL alone. The first rule that
 * matches wins. An app link's failures are the caller's to catch (the answer is then allow).
 */
export function decideLink(url: string, context: DecideContext): LinkDecision {
  if (url === '') return ALLOW;
  if (isAppLink(url)) return decideAppLink(url, context.pages());
  // The app's documents come from the app's own origin, an http(s) one: they load in place,
  // as a device's file URL of an asset would. Its other addresses (its own page, a path it has
  // no file for) are no web site either: the web view finds no document there, as for a
  // missing one, and shows the error page.
  if (context.isAppServerUrl(url)) return ALLOW;
  if (isBrowserUrl(url) || isOutsideAppUrl(url)) return cancel({ kind: 'external', url });
  return ALLOW;
}
