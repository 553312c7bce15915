// Writes the content set's identity into the Android and iOS projects: the set in
// LUMETTA_CONTENT, else content/. Run by `npm run cap:sync` before Capacitor copies the build.
import path from 'node:path';
import { checkContentSet, faultReport } from './contentSet.ts';
import { nativeIdentity } from './native/identity.ts';
import { syncProjects } from './native/projects.ts';

// Trapeze logs every step unless told otherwise.
process.env.VERBOSE ??= 'false';
const dir = path.resolve(process.env.LUMETTA_CONTENT ?? 'content');
const { content, faults } = checkContentSet(dir, { env: process.env });
if (!content) {
  console.error(faultReport(dir, faults));
  process.exit(1);
}
const written = await syncProjects(process.cwd(), nativeIdentity(content.app));
console.log(
  written.length === 0
    ? `The native projects already carry the identity of ${dir}.`
    : `Wrote the identity of ${dir} into the native projects: ${written.join(', ')}.`,
);
