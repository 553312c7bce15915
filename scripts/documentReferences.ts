// The local files a document refers to: `src` and `href` of its pictures, scripts, styles and
// links to second documents. Each must name one of the app's assets, or the web view shows the
// error page (or nothing) where the author expected a picture or a page.
import path from 'node:path';
import { parse, type DefaultTreeAdapterTypes as T } from 'parse5';
import { ASSET_FOLDERS } from '../src/descriptor/assetKeys.ts';

export interface ReferenceFault {
  readonly line: number;
  readonly message: string;
}

// Anything with a scheme leaves the asset folders by itself (https:, data:, javascript:,
// mailto:, tel:, the app's own scheme), and so does a host-relative "//host/…".
const NOT_LOCAL = /^(?:[a-z][a-z\d+.-]*:|[/\\]{2})/i;

type Lookup = { key: string } | { fault: string };

/** The asset key a reference in `document` names, or why it names none. */
export function referencedKey(document: string, reference: string): Lookup | undefined {
  // Browsers drop the spaces around a URL, then its fragment and query; what is left is a path.
  const url = reference.trim();
  if (NOT_LOCAL.test(url)) return undefined;
  const file = url.replace(/[?#].*$/s, '');
  // "#part" or "?x" alone is the document itself.
  if (file === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(file);
  } catch {
    return { fault: 'is not a valid URL (a "%" starts no escape)' };
  }
  const key = decoded.startsWith('/')
    ? path.posix.normalize(decoded).replace(/^\/+/, '')
    : path.posix.normalize(path.posix.join(path.posix.dirname(document), decoded));
  if (!ASSET_FOLDERS.some((folder) => key.startsWith(`${folder}/`))) {
    return { fault: `leaves ${ASSET_FOLDERS.map((f) => `${f}/`).join(' and ')}` };
  }
  return { key };
}

function* elements(node: T.ParentNode): Generator<T.Element> {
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
  for (const element of elements(parse(html, { sourceCodeLocationInfo: true }))) {
    for (const attr of element.attrs) {
      if (attr.name !== 'src' && attr.name !== 'href') continue;
      const found = referencedKey(key, attr.value);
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
