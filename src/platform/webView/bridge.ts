// The bridge between a content document and the web view that shows it. Listeners die with each
// document, so the build puts this script at the top of every content document: it hands the
// new window to the web view before the document's own scripts run. The web view also attaches
// on load, for a document that came without it.

/** The property of the frame element through which a document announces its window. */
export const BRIDGE_ATTACH_KEY = 'lumettaWebViewAttach';

const MARKER = 'data-lumetta-web-view-bridge';

/**
 * The window's property through which a document's scripts change its location, once the build
 * has rewritten them: `set(part, value)`, `assign(url)`, `replace(url)`. The web view's
 * interception puts its `route` in place; without one (a document opened outside a web view) each
 * call does what the script said.
 */
export const LOCATION_KEY = 'lumettaLocation';

export interface LocationHelper {
  route: ((operation: string, value: string) => void) | null;
}

const LOCATION_HELPER =
  `var n=window.location;window.${LOCATION_KEY}={route:null,` +
  `set:function(p,v){var r=this.route;if(r)r(p,String(v));else n[p]=v;return v},` +
  `assign:function(u){var r=this.route;if(r)r('assign',String(u));else n.assign(u)},` +
  `replace:function(u){var r=this.route;if(r)r('replace',String(u));else n.replace(u)}};`;

// A document in a child frame of a document (the app's documents may frame each other) walks up
// to the web view's frame, so that its navigations are routed from its first script on too. A
// parent of another origin stops the walk: reading its frame element throws.
export const BRIDGE_SCRIPT =
  `<script ${MARKER}>(function(){${LOCATION_HELPER}try{for(var w=window;w!==w.parent;w=w.parent){var f=w.frameElement;` +
  `if(f&&typeof f.${BRIDGE_ATTACH_KEY}==='function'){f.${BRIDGE_ATTACH_KEY}(window);return}}}catch(e){}})();</script>`;

/**
 * Every delivered document's policy: an `<object>` or `<embed>` shows only what the app's own
 * server has (a PDF, an SVG of the set), never an outside page; the app's own page there never
 * starts (see src/startup/boot.ts). Nothing else is restricted: inline scripts, remote pictures
 * and embedded videos are a document's own content.
 */
export const DOCUMENT_POLICY = `<meta http-equiv="Content-Security-Policy" content="object-src 'self'">`;

/**
 * Adds the policy and the bridge at the top of a document: after its charset declaration
 * (which must stay first), else after <head>, <html> or the doctype (anything before the
 * doctype would switch the document to quirks mode). A policy outside <head> would be ignored;
 * there the parser opens the head for it.
 */
export function withWebViewBridge(html: string): string {
  if (html.includes(MARKER)) return html;
  const top = DOCUMENT_POLICY + BRIDGE_SCRIPT;
  const anchor =
    /<meta\s[^>]*charset[^>]*>/i.exec(html) ??
    /<head(\s[^>]*)?>/i.exec(html) ??
    /<html(\s[^>]*)?>/i.exec(html) ??
    /<!doctype[^>]*>/i.exec(html);
  if (!anchor) return top + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + top + html.slice(at);
}
