// @vitest-environment node
import { readFileSync } from 'node:fs';
import config from '../capacitor.config';
import { QUERIED_SCHEMES } from '../src/core/outsideLinks';
import type { DeviceOrientation } from '../src/platform/orientation/types';
import { allowedOrientations } from '../src/shell/observers/OrientationObserver';

const content = JSON.parse(readFileSync('content/app.json', 'utf8')) as {
  displayName: string;
  packageId: string;
  versionName: string;
  versionCode: number;
};
const android = (file: string) => readFileSync(`android/${file}`, 'utf8');
const ios = (file: string) => readFileSync(`ios/App/${file}`, 'utf8');

/** Every value of `key` in an Xcode project's build settings, one per build configuration. */
function buildSettings(pbxproj: string, key: string): string[] {
  return [...pbxproj.matchAll(new RegExp(`\\b${key} = "?([^";]*)"?;`, 'g'))].map((m) => m[1]!);
}

/** The strings of one key's array in an Info.plist. */
function plistArray(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return [...(array?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
}

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

const UI_ORIENTATION: Record<DeviceOrientation, string> = {
  portraitUp: 'UIInterfaceOrientationPortrait',
  portraitDown: 'UIInterfaceOrientationPortraitUpsideDown',
  landscapeLeft: 'UIInterfaceOrientationLandscapeLeft',
  landscapeRight: 'UIInterfaceOrientationLandscapeRight',
};

// The native projects are generated once and kept; a content set with another identity needs
// them generated again or edited, and this says so.
describe('the native projects', () => {
  it('configure Capacitor with the content set identity', () => {
    expect({ appId: config.appId, appName: config.appName, webDir: config.webDir }).toEqual({
      appId: content.packageId,
      appName: content.displayName,
      webDir: 'dist',
    });
  });

  it('give the Android app the content set id, name and version', () => {
    const strings = android('app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${content.displayName}</string>`);
    expect(strings).toContain(`<string name="package_name">${content.packageId}</string>`);
    const gradle = android('app/build.gradle');
    expect(gradle).toContain(`applicationId "${content.packageId}"`);
    expect(gradle).toContain(`namespace "${content.packageId}"`);
    // The version is read from the content set's app.json when the app is built.
    expect(gradle).toContain("rootProject.file('../content')");
    expect(gradle).toContain('versionCode content.versionCode as int');
    expect(gradle).toContain('versionName content.versionName');
    const activity = android(
      `app/src/main/java/${content.packageId.replaceAll('.', '/')}/MainActivity.java`,
    );
    expect(activity).toContain(`package ${content.packageId};`);
  });

  it('give the iOS app the content set id, name and version in every build configuration', () => {
    const project = ios('App.xcodeproj/project.pbxproj');
    const each = (key: string) => [...new Set(buildSettings(project, key))];
    expect({
      id: each('PRODUCT_BUNDLE_IDENTIFIER'),
      version: each('MARKETING_VERSION'),
      build: each('CURRENT_PROJECT_VERSION'),
    }).toEqual({
      id: [content.packageId],
      version: [content.versionName],
      build: [String(content.versionCode)],
    });
    const plist = ios('App/Info.plist');
    expect({
      name: plistString(plist, 'CFBundleDisplayName'),
      id: plistString(plist, 'CFBundleIdentifier'),
      version: plistString(plist, 'CFBundleShortVersionString'),
      build: plistString(plist, 'CFBundleVersion'),
    }).toEqual({
      name: content.displayName,
      id: '$(PRODUCT_BUNDLE_IDENTIFIER)',
      version: '$(MARKETING_VERSION)',
      build: '$(CURRENT_PROJECT_VERSION)',
    });
  });

  it('explain on iOS why the ad start-up asks for tracking authorization', () => {
    expect(plistString(ios('App/Info.plist'), 'NSUserTrackingUsageDescription')).toMatch(/\w{3}/);
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'let iOS take every orientation the orientation rule can ask for (%s)',
    (key) => {
      const asked = new Set(
        ['/custompage_1656932953_3d4ed9dff0', '/radio_1656932953_3d4ed9dff0'].flatMap(
          (route) => allowedOrientations(route) ?? [],
        ),
      );
      expect(asked.size).toBe(4);
      expect(new Set(plistArray(ios('App/Info.plist'), key))).toEqual(
        new Set([...asked].map((o) => UI_ORIENTATION[o])),
      );
    },
  );

  it('declare every scheme the app asks "canLaunch" about, and no other', () => {
    const manifest = android('app/src/main/AndroidManifest.xml');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const declared = {
      android: [...queries.matchAll(/android:scheme="([^"]*)"/g)].map((m) => m[1]!).sort(),
      ios: plistArray(ios('App/Info.plist'), 'LSApplicationQueriesSchemes').sort(),
    };
    const asked = [...QUERIED_SCHEMES].sort();
    expect(declared).toEqual({ android: asked, ios: asked });
  });

  it('leaves the native splash up until the app hides it', () => {
    expect(config.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
  });
});
