// @vitest-environment node
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import config from '../capacitor.config';
import { QUERIED_SCHEMES } from '../src/core/outsideLinks';
import { checkContentSet } from './contentSet';
import { nativeIdentity, type NativeIdentity } from './native/identity';
import { readProjects, syncProjects, wantedValues } from './native/projects';
import { copyOfProjects, keptFiles } from './native/projectsTesting';

// Trapeze logs every step unless told otherwise.
process.env.VERBOSE = 'false';

/**
 * The same variable picks the content set for the identity check, so a run with another set passes
 * only once the projects carry that set's identity.
 */
const contentDir = process.env.LUMETTA_CONTENT ?? 'content';
/**
 * Runs while the file loads, because the test names and the shared identity below depend on it.
 */
const { content } = checkContentSet(contentDir);
/**
 * If the check yields no content, this access throws and no test in the file gets registered.
 */
const app = content!.app;
const inUse = nativeIdentity(app);

const plist = () => readFile('ios/App/App/Info.plist', 'utf8');
/**
 * Finds the key and captures the string element right after it, with only white space between. A
 * missing key, or one whose value is of another type, gives undefined. The key goes into the
 * pattern unescaped, so pass only keys without regular expression signs.
 */
const plistString = (text: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];

describe('the native projects', () => {
  it(`carry the identity of the content set in use (${contentDir})`, async () => {
    // Reads the projects in the working folder, not a copy, so a content change without a sync
    // fails here.
    expect(await readProjects('.')).toEqual(wantedValues(inUse));
  });

  it('declare every scheme the app asks "canLaunch" about, and no other', async () => {
    const { android, ios } = await readProjects('.');
    // Comparing whole lists makes a missing scheme, an extra one and a different order all fail.
    expect({ android: android.queriedSchemes, ios: ios.queriedSchemes }).toEqual({
      android: QUERIED_SCHEMES,
      ios: QUERIED_SCHEMES,
    });
  });

  it('configure Capacitor with the content set identity', () => {
    expect({ appId: config.appId, appName: config.appName, webDir: config.webDir }).toEqual({
      appId: app.packageId,
      appName: app.displayName,
      webDir: 'dist',
    });
  });

  it("take the iOS app's id and version from the build settings the sync writes", async () => {
    const text = await plist();
    // The plist must hold references, not values: a literal id or version here would no longer
    // follow the build settings.
    expect(
      ['CFBundleIdentifier', 'CFBundleShortVersionString', 'CFBundleVersion'].map((key) =>
        plistString(text, key),
      ),
    ).toEqual([
      '$(PRODUCT_BUNDLE_IDENTIFIER)',
      '$(MARKETING_VERSION)',
      '$(CURRENT_PROJECT_VERSION)',
    ]);
  });

  it('leaves the native splash up until the app hides it', () => {
    expect(config.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
  });
});

describe('the identity the native projects take', () => {
  it('lets the screen take every orientation the orientation rule allows on some route', () => {
    expect(nativeIdentity(app).orientations).toHaveLength(4);
    // Players hold the screen upright; an app of players alone, without a splash, does too.
    const players = {
      ...app,
      splash: undefined,
      pages: app.pages.map((p, i) => ({ ...p, route: `/radio_1656932953_3d4ed9dff${i}` })),
    };
    // The spread leaves the shared app untouched. An explicit undefined overrides its splash, and
    // the index at the end of each route keeps the routes distinct.
    const upright = nativeIdentity(players);
    expect(upright.orientations).toEqual(['portraitUp', 'portraitDown']);
    expect(wantedValues(upright).android.screenOrientation).toBe('portrait');
    // With all four orientations there is nothing to lock, so the wanted Android value is an empty
    // string, against "portrait" for the upright pair.
    expect(wantedValues(inUse).android.screenOrientation).toBe('');
  });
});

describe('syncing the native projects', () => {
  // The package id differs so that the Java folder must move, and the name has an ampersand, which
  // XML can't hold unescaped.
  const other: NativeIdentity = {
    packageId: 'org.example.tidewater',
    displayName: 'Harbour & Tide',
    versionName: '2.3.4',
    versionCode: 77,
    orientations: ['portraitUp', 'portraitDown'],
    queriedSchemes: ['tel', 'mailto'],
  };

  it('writes another identity into both projects, and the first one back byte for byte', async () => {
    const root = await copyOfProjects();
    try {
      // The bytes come from the working folder, which the syncs below never touch, as they get the
      // temporary root.
      const kept = await Promise.all(keptFiles().map((f) => readFile(f)));
      // The copy already carries the identity in use, so this sync must come back with an empty
      // list.
      expect(await syncProjects(root, inUse)).toEqual([]);

      await syncProjects(root, other);
      expect(await readProjects(root)).toEqual(wantedValues(other));
      const activity = 'android/app/src/main/java/org/example/tidewater/MainActivity.java';
      expect(await readFile(path.join(root, activity), 'utf8')).toMatch(
        /^package org\.example\.tidewater;/,
      );

      // This has to follow the sync to the other identity: only a real round trip shows that
      // nothing of it stays behind.
      await syncProjects(root, inUse);
      const after = await Promise.all(keptFiles().map((f) => readFile(path.join(root, f))));
      // Both lists come from keptFiles, so index i is the same file in each. The path is passed as
      // the message, because a bare false would not say which file differs.
      after.forEach((bytes, i) => expect(bytes.equals(kept[i]!), keptFiles()[i]).toBe(true));
      // The other package's folders are gone again.
      await expect(readFile(path.join(root, activity))).rejects.toThrow();
    } finally {
      // Runs after a failed expectation too, so no copy stays in the temporary folder.
      await rm(root, { recursive: true, force: true });
    }
    // Trapeze starts Java for each Gradle edit, eight times here: slow on a busy machine.
  }, 180_000);
});
