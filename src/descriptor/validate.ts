// Checks a content set before anything is built from it and names every fault and warning with
// its JSON path. The shape and the forms of values come from the schemas; the references between
// parts (routes, cards, themes, files) and the splash's numbers are checked on whatever parts are
// readable.
import type * as z from 'zod';
import { ERROR_PAGE_KEY } from './assetKeys.ts';
import { FindingList, joinFindings, type ContentFindings } from './contentFindings.ts';
import { readContentView } from './contentView.ts';
import {
  checkCardKeys,
  checkFiles,
  checkLinks,
  checkRoutes,
  checkThemes,
  indexPages,
} from './referenceRules.ts';
import { ADVICE, appSchema, settingsSchema } from './schema.ts';
import { checkSplash } from './splashRules.ts';

export {
  formatFault,
  jsonPath,
  type ContentFault,
  type ContentFindings,
  type ContentWarning,
} from './contentFindings.ts';
export { namedAssets, type NamedAsset } from './contentView.ts';

export interface ContentInput {
  readonly app: unknown;
  readonly settings: unknown;
  /** Asset keys of the content set's files, e.g. "downloaded_assets/splash.png". */
  readonly files: ReadonlySet<string>;
}

const APP = 'app.json';
const SETTINGS = 'settings.json';

function schemaFindings(schema: z.ZodType, data: unknown, source: string): ContentFindings {
  const out = new FindingList(source);
  const result = schema.safeParse(data, {
    error: (iss) =>
      iss.code === 'invalid_type' && iss.input === undefined ? 'is missing' : undefined,
  });
  for (const issue of result.error?.issues ?? []) {
    const advice = issue.code === 'custom' && issue.params?.[ADVICE] === true;
    if (advice) out.warn(issue.path, issue.message);
    else out.fault(issue.path, issue.message);
  }
  return out;
}

function appFindings(app: unknown, files: ReadonlySet<string>): ContentFindings {
  const out = new FindingList(APP);
  const view = readContentView(app);
  const pages = indexPages(view, out);
  checkRoutes(view, pages, out);
  checkThemes(view, out);
  checkFiles(view, files, out);
  checkCardKeys(view, pages, out);
  checkLinks(view, pages, out);
  checkSplash(view, out);
  return out;
}

/** Every fault and warning of a content set; no faults means the app can be built from it. */
export function validateContent(input: ContentInput): ContentFindings {
  const errorPage = input.files.has(ERROR_PAGE_KEY)
    ? []
    : [{ source: 'content', path: ERROR_PAGE_KEY, message: 'the error page is missing' }];
  return joinFindings(
    schemaFindings(appSchema, input.app, APP),
    appFindings(input.app, input.files),
    schemaFindings(settingsSchema, input.settings, SETTINGS),
    { faults: errorPage, warnings: [] },
  );
}
