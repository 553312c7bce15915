// Writes the content set's identity, icons and launch pictures into the Android and iOS
// projects: the set in LUMETTA_CONTENT, else content/. Run by `npm run cap:sync` before
// Capacitor copies the build.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { checkContentSet, faultReport } from './contentSet.ts';
import { iconKey, nativeIdentity } from './native/identity.ts';
import { generatePictures } from './native/pictures.ts';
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
if (iconKey(content.app) === undefined) {
  console.warn(
    `${dir} names no icon picture (appIcon, or a splash logo): the apps keep their icons.`,
  );
}
const pictures = await generatePictures(process.cwd(), content.app, (key) =>
  readFile(path.join(dir, key)),
);
console.log(`Made ${pictures} launcher icons and launch pictures from the pictures of ${dir}.`);
