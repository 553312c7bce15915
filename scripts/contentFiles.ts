// Checks the content set's files by what they hold: each document app.json names is HTML and
// each picture a picture, by their bytes; every document's local references name assets; and
// an empty document, which shows a blank page, is warned of.
import { readFileSync } from 'node:fs';
import { ERROR_PAGE_KEY } from '../src/descriptor/assetKeys.ts';
import {
  namedAssets,
  type ContentFault,
  type ContentFindings,
} from '../src/descriptor/validate.ts';
import { referenceFaults } from './documentReferences.ts';
import { EMPTY, fileKind, isHtml, isPicture } from './fileKinds.ts';

/** `assets` as listed by listAssets: [asset key, absolute path]. */
export function fileFindings(app: unknown, assets: readonly [string, string][]): ContentFindings {
  const files = new Map(assets);
  const kinds = new Map<string, string>();
  const kindOf = (key: string, file: string) => {
    let kind = kinds.get(key);
    if (kind === undefined) kinds.set(key, (kind = fileKind(readFileSync(file))));
    return kind;
  };
  const faults: ContentFault[] = [];
  const warnings: ContentFault[] = [];

  for (const { path, key, kind: role } of namedAssets(app)) {
    const file = files.get(key);
    // A missing file is a fault of its own, named where references are checked.
    if (file === undefined) continue;
    const kind = kindOf(key, file);
    if (role === 'document' && !isHtml(kind) && kind !== EMPTY) {
      faults.push({
        source: 'app.json',
        path,
        message: `the document ${JSON.stringify(key)} is not HTML: its bytes are ${kind}`,
      });
    } else if (role === 'picture' && !isPicture(kind)) {
      faults.push({
        source: 'app.json',
        path,
        message: `the picture ${JSON.stringify(key)} is no picture: its bytes are ${kind}`,
      });
    }
  }
  const errorPage = files.get(ERROR_PAGE_KEY);
  if (errorPage !== undefined && !isHtml(kindOf(ERROR_PAGE_KEY, errorPage))) {
    faults.push({
      source: 'content',
      path: ERROR_PAGE_KEY,
      message: `the error page is not HTML: its bytes are ${kindOf(ERROR_PAGE_KEY, errorPage)}`,
    });
  }

  const keys = new Set(files.keys());
  for (const [key, file] of assets) {
    if (!/\.html?$/i.test(key)) continue;
    const kind = kindOf(key, file);
    if (kind === EMPTY) {
      warnings.push({
        source: 'content',
        path: key,
        message: 'is empty (0 bytes): it shows a blank page',
      });
    }
    if (!isHtml(kind)) continue;
    for (const fault of referenceFaults(key, readFileSync(file, 'utf8'), keys)) {
      faults.push({ source: key, path: `line ${fault.line}`, message: fault.message });
    }
  }
  return { faults, warnings };
}
