// npm run check-content [dir]: validates a content set (default: $LUMETTA_CONTENT, else content/)
// with the same rules and environment overrides the build applies. Faults fail the check;
// warnings are printed and do not.
import path from 'node:path';
import { checkContentSet, faultReport, warningReport } from './contentSet.ts';

const dir = process.argv[2] ?? process.env.LUMETTA_CONTENT ?? 'content';
const result = checkContentSet(path.resolve(dir), { env: process.env });

const warnings = warningReport(dir, result.warnings);
if (warnings !== undefined) console.warn(warnings);
if (result.content) {
  const { app } = result.content;
  const links = app.pages.reduce((n, p) => n + (p.kind === 'dashboard' ? p.links.length : 0), 0);
  console.log(
    `The content set in ${dir} is valid: "${app.displayName}", ${app.pages.length} pages, ${links} dashboard links.`,
  );
} else {
  console.error(faultReport(dir, result.faults));
  process.exitCode = 1;
}
