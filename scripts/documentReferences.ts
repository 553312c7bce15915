// The local files a document refers to: `src` and `href` of its pictures, scripts, styles and
// links to second documents, resolved as the web view resolves them (against the document's
// `<base href>` when it has one). Each must name one of the app's assets, or the web view shows
// the error page (or nothing) where the author expected a picture or a page.
import { parse, type DefaultTreeAdapterTypes as T } from 'parse5';
import { ASSET_FOLDERS } from '../src/descriptor/assetKeys.ts';

export interface ReferenceFault {
  readonly line: number;
  readonly message: string;
}

// Where the app's documents are served, for resolving references as a browser does; any
// origin of the app's own would do.
const APP_ORIGIN = 'https://app.invalid';

type Lookup = { key: string } | { fault: string };

/** The URL references in `document` are resolved against: its `<base href>`, else itself. */
export function documentBase(document: string, baseHref?: string): URL {
  const own = new URL(`/${document}`, APP_ORIGIN);
  if (baseHref === undefined) return own;
  try {
    return new URL(baseHref, own);
  } catch {
    // A base that does not parse leaves the document's own address in force.
    return own;
  }
}

/**
 * The asset key a reference names, resolved against `base` (see documentBase), or why it names
 * none. A reference that leaves the app's origin (a scheme of its own, "//host/…", or a base
 * elsewhere) names no file and is left alone.
 */
export function referencedKey(base: URL, reference: string): Lookup | undefined {
  // "#part" or "?x" alone is the document itself.
  if (/^\s*(?:[?#].*)?$/s.test(reference)) return undefined;
  let url: URL;
  try {
    url = new URL(reference, base);
  } catch {
    return { fault: 'is not a valid URL' };
  }
  if (url.origin !== APP_ORIGIN) return undefined;
  let key: string;
  try {
    key = decodeURIComponent(url.pathname).replace(/^\/+/, '');
  } catch {
    return { fault: 'is not a valid URL (a "%" starts no escape)' };
  }
  if (!ASSET_FOLDERS.some((folder) => key.startsWith(`${folder}/`))) {
    return { fault: `leaves ${ASSET_FOLDERS.map((f) => `${f}/`).join(' and ')}` };
  }
  return { key };
}

/** Every element of a parsed document, a template's content included, in document order. */
export function* elements(node: T.ParentNode): Generator<T.Element> {
  for (const child of node.childNodes) {
    if (!('tagName' in child)) continue;
    yield child;
    yield* elements(child.tagName === 'template' ? (child as T.Template).content : child);
  }
}

/** Every local reference of the document `key` that names no asset. */
export function referenceFaults(
  key: string,
  html: string,
  assets: ReadonlySet<string>,
): ReferenceFault[] {
  const faults: ReferenceFault[] = [];
  const all = [...elements(parse(html, { sourceCodeLocationInfo: true }))];
  // The first <base> with an address sets where every relative reference points.
  const baseHref = all
    .find((e) => e.tagName === 'base' && e.attrs.some((a) => a.name === 'href'))
    ?.attrs.find((a) => a.name === 'href')?.value;
  const base = documentBase(key, baseHref);
  for (const element of all) {
    // The base's own address is where references point, not a file the page loads.
    if (element.tagName === 'base') continue;
    for (const attr of element.attrs) {
      if (attr.name !== 'src' && attr.name !== 'href') continue;
      const found = referencedKey(base, attr.value);
      if (found === undefined || ('key' in found && assets.has(found.key))) continue;
      const line = element.sourceCodeLocation?.attrs?.[attr.name]?.startLine ?? 0;
      const what = `${attr.name} of <${element.tagName}> ${JSON.stringify(attr.value)}`;
      faults.push({
        line,
        message:
          'fault' in found
            ? `${what} ${found.fault}`
            : `${what} names no asset (there is no ${JSON.stringify(found.key)})`,
      });
    }
  }
  return faults;
}
