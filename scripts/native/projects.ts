// The native projects' copies of the app's identity, read and written through Trapeze, which
// knows where Gradle, the manifest, the Xcode project and Info.plist keep each value. A value
// is written only where it differs, so a project that already says it is left byte for byte.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { MobileProject } from '@trapezedev/project';
import { androidScreenOrientation, IOS_ORIENTATION, type NativeIdentity } from './identity.ts';

/** Where the projects lie, from the repository's root. */
export const ANDROID_DIR = 'android';
export const IOS_DIR = 'ios/App';

const LAUNCHER =
  'manifest/application/activity[intent-filter/action/@android:name="android.intent.action.MAIN"]';
const STRINGS = 'values/strings.xml';
const APP_NAME_STRINGS = ['app_name', 'title_activity_main'];
const PACKAGE_STRINGS = ['package_name', 'custom_url_scheme'];
const ORIENTATION_KEYS = [
  'UISupportedInterfaceOrientations',
  'UISupportedInterfaceOrientations~ipad',
];

export interface ProjectValues {
  readonly android: {
    readonly packageId: string;
    readonly displayName: string;
    readonly versionName: string;
    readonly versionCode: string;
    /** The launcher activity's `screenOrientation`, or "" where it has none. */
    readonly screenOrientation: string;
    readonly queriedSchemes: readonly string[];
  };
  readonly ios: {
    readonly packageId: string;
    readonly displayName: string;
    readonly versionName: string;
    readonly versionCode: string;
    /** On iPhone, then on iPad. */
    readonly orientations: readonly (readonly string[])[];
    readonly queriedSchemes: readonly string[];
    readonly trackingUsage: string;
  };
}

/** Why the ad start-up asks for tracking authorization, in the app's name. */
export const trackingUsage = (displayName: string): string =>
  `${displayName} shows ads. Allowing tracking lets the ad network show ads that match your interests.`;

/** What the projects must say for the identity. */
export function wantedValues(identity: NativeIdentity): ProjectValues {
  const common = {
    packageId: identity.packageId,
    displayName: identity.displayName,
    versionName: identity.versionName,
    versionCode: String(identity.versionCode),
    queriedSchemes: identity.queriedSchemes,
  };
  const ios = identity.orientations.map((o) => IOS_ORIENTATION[o]);
  return {
    android: {
      ...common,
      screenOrientation: androidScreenOrientation(identity.orientations) ?? '',
    },
    ios: {
      ...common,
      orientations: [ios, ios],
      trackingUsage: trackingUsage(identity.displayName),
    },
  };
}

/** One value, where every place that holds it agrees; else every value found, marked apart. */
function agreed(values: readonly unknown[]): string {
  return [...new Set(values.map((v) => String(v ?? '')))].join(' ≠ ');
}

export async function openProjects(root: string): Promise<MobileProject> {
  // Trapeze takes the projects' folders from the root.
  const project = new MobileProject(path.resolve(root), {
    android: { path: ANDROID_DIR },
    ios: { path: IOS_DIR },
  });
  await project.load();
  return project;
}

function stringsFile(project: MobileProject) {
  const file = project.android!.getResourceXmlFile(STRINGS);
  if (!file) throw new Error(`The Android project has no ${STRINGS}`);
  return file;
}

/** The package the main activity's source declares, where the namespace puts it. */
async function mainActivityPackage(project: MobileProject): Promise<string | undefined> {
  const file = path.join(
    project.config.android!.path!,
    await project.android!.getMainActivityPath(),
  );
  if (!existsSync(file)) return undefined;
  return /^\s*package\s+([\w.]+)/m.exec(await readFile(file, 'utf8'))?.[1];
}

async function readAndroid(project: MobileProject): Promise<ProjectValues['android']> {
  const android = project.android!;
  const gradle = android.getAppBuildGradle();
  const strings = stringsFile(project);
  await strings.load();
  const text = (name: string) =>
    strings.find(`resources/string[@name="${name}"]`)?.[0]?.textContent;
  const manifest = android.getAndroidManifest();
  const activity = manifest.find(LAUNCHER)?.[0];
  const schemes = manifest.find('manifest/queries/intent/data') ?? [];
  return {
    packageId: agreed([
      await android.getPackageName(),
      await gradle?.getApplicationId(),
      ...PACKAGE_STRINGS.map(text),
      await mainActivityPackage(project),
    ]),
    displayName: agreed(APP_NAME_STRINGS.map(text)),
    versionName: agreed([await android.getVersionName()]),
    versionCode: agreed([await android.getVersionCode()]),
    screenOrientation: activity?.getAttribute('android:screenOrientation') ?? '',
    queriedSchemes: schemes.map((data) => data.getAttribute('android:scheme') ?? ''),
  };
}

async function infoPlist(project: MobileProject) {
  const ios = project.ios!;
  const file = await ios.getPlistFile(await ios.getInfoPlist(null));
  if (!file) throw new Error('The iOS project has no Info.plist');
  if (!file.getDocument()) await file.load();
  return (file.getDocument() ?? {}) as Record<string, unknown>;
}

async function readIos(project: MobileProject): Promise<ProjectValues['ios']> {
  const ios = project.ios!;
  const builds = ios.getBuildConfigurationNames(null);
  const each = (key: string) => agreed(builds.map((b) => ios.getBuildProperty(null, b, key)));
  const plist = await infoPlist(project);
  const strings = (key: string) => (plist[key] as string[] | undefined) ?? [];
  return {
    packageId: agreed(builds.map((b) => ios.getBundleId(null, b))),
    displayName: agreed([plist.CFBundleDisplayName]),
    versionName: each('MARKETING_VERSION'),
    versionCode: each('CURRENT_PROJECT_VERSION'),
    orientations: ORIENTATION_KEYS.map(strings),
    queriedSchemes: strings('LSApplicationQueriesSchemes'),
    trackingUsage: agreed([plist.NSUserTrackingUsageDescription]),
  };
}

/** What the projects under `root` say now. */
export async function readProjects(root: string): Promise<ProjectValues> {
  const project = await openProjects(root);
  return { android: await readAndroid(project), ios: await readIos(project) };
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Writes the identity into the projects under `root` where they say otherwise; returns the
 * values it wrote, as "android packageId" and the like.
 */
export async function syncProjects(root: string, identity: NativeIdentity): Promise<string[]> {
  const project = await openProjects(root);
  const wanted = wantedValues(identity);
  const now = { android: await readAndroid(project), ios: await readIos(project) };
  const written: string[] = [];
  const differs = <P extends keyof ProjectValues>(platform: P, key: keyof ProjectValues[P]) => {
    const change = !same(now[platform][key], wanted[platform][key]);
    if (change) written.push(`${platform} ${String(key)}`);
    return change;
  };

  const android = project.android!;
  const manifest = android.getAndroidManifest();
  const a = wanted.android;
  // The package first: it moves the sources and renames the package's copies in strings.xml.
  if (differs('android', 'packageId')) await android.setPackageName(a.packageId);
  if (differs('android', 'displayName')) {
    const strings = stringsFile(project);
    for (const name of APP_NAME_STRINGS) {
      strings.replaceFragment(
        `resources/string[@name="${name}"]`,
        `<string name="${name}">${escapeXml(a.displayName)}</string>`,
      );
    }
  }
  if (differs('android', 'versionName')) await android.setVersionName(a.versionName);
  if (differs('android', 'versionCode')) await android.setVersionCode(identity.versionCode);
  if (differs('android', 'screenOrientation')) {
    if (a.screenOrientation === '')
      manifest.deleteAttributes(LAUNCHER, ['android:screenOrientation']);
    else manifest.setAttrs(LAUNCHER, { 'android:screenOrientation': a.screenOrientation });
  }
  if (differs('android', 'queriedSchemes')) {
    const intents = a.queriedSchemes.map(
      (scheme) =>
        `<intent><action android:name="android.intent.action.VIEW" /><data android:scheme="${scheme}" /></intent>`,
    );
    if (manifest.find('manifest/queries')?.length) manifest.deleteNodes('manifest/queries/intent');
    else manifest.injectFragment('manifest', '<queries></queries>');
    manifest.injectFragment('manifest/queries', intents.join(''));
  }

  const ios = project.ios!;
  const i = wanted.ios;
  // Named, or the build numbers would go into the project's own settings as well.
  const app = ios.getAppTargetName();
  if (differs('ios', 'packageId')) ios.setBundleId(app, null, i.packageId);
  if (differs('ios', 'displayName')) await ios.setDisplayName(app, null, i.displayName);
  if (differs('ios', 'versionName')) await ios.setVersion(app, null, i.versionName);
  if (differs('ios', 'versionCode')) await ios.setBuild(app, null, i.versionCode);
  const plist: Record<string, unknown> = {};
  if (differs('ios', 'orientations')) {
    ORIENTATION_KEYS.forEach((key, n) => (plist[key] = i.orientations[n]));
  }
  if (differs('ios', 'queriedSchemes')) plist.LSApplicationQueriesSchemes = i.queriedSchemes;
  if (differs('ios', 'trackingUsage')) plist.NSUserTrackingUsageDescription = i.trackingUsage;
  if (Object.keys(plist).length > 0)
    await ios.updateInfoPlist(null, null, plist, { replace: true });

  await project.commit();
  return written;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
