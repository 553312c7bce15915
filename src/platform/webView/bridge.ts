// The bridge between a content document and the web view that shows it. Listeners die with each
// document, so the build puts this script at the top of every content document: it hands the
// new window to the web view before the document's own scripts run. The web view also attaches
// on load, for a document that came without it.

/** The property of the frame element through which a document announces its window. */
export const BRIDGE_ATTACH_KEY = 'lumettaWebViewAttach';

const MARKER = 'data-lumetta-web-view-bridge';

export const BRIDGE_SCRIPT =
  `<script ${MARKER}>(function(){try{var f=window.frameElement;` +
  `if(f&&typeof f.${BRIDGE_ATTACH_KEY}==='function')f.${BRIDGE_ATTACH_KEY}(window)}catch(e){}})();</script>`;

/**
 * Adds the bridge at the top of a document: after its charset declaration (which must stay
 * first), else after <head>, <html> or the doctype (a script before the doctype would switch
 * the document to quirks mode).
 */
export function withWebViewBridge(html: string): string {
  if (html.includes(MARKER)) return html;
  const anchor =
    /<meta\s[^>]*charset[^>]*>/i.exec(html) ??
    /<head(\s[^>]*)?>/i.exec(html) ??
    /<html(\s[^>]*)?>/i.exec(html) ??
    /<!doctype[^>]*>/i.exec(html);
  if (!anchor) return BRIDGE_SCRIPT + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + BRIDGE_SCRIPT + html.slice(at);
}
