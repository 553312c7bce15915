// @vitest-environment node
import { readFileSync } from 'node:fs';
import config from '../capacitor.config';

/**
 * The path is relative to the working directory, as is `android/` in `read`, so the test has to
 * run from the project root.
 */
const content = JSON.parse(readFileSync('content/app.json', 'utf8')) as {
  displayName: string;
  packageId: string;
};
const read = (file: string) => readFileSync(`android/${file}`, 'utf8');

// The Android project is generated once and kept; a content set with another identity needs it
// generated again, and this says so.
describe('the Android project', () => {
  it('carries the content set identity that Capacitor is configured with', () => {
    // Three fields are picked out so that other Capacitor options can change without breaking the
    // exact `toEqual`.
    expect({ appId: config.appId, appName: config.appName, webDir: config.webDir }).toEqual({
      appId: content.packageId,
      appName: content.displayName,
      webDir: 'dist',
    });
    const strings = read('app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${content.displayName}</string>`);
    expect(strings).toContain(`<string name="package_name">${content.packageId}</string>`);
    const gradle = read('app/build.gradle');
    expect(gradle).toContain(`applicationId "${content.packageId}"`);
    expect(gradle).toContain(`namespace "${content.packageId}"`);
    // The Java folder follows the package id: `a.b.c` gives `a/b/c/MainActivity.java`. If the
    // activity sits in another folder, `read` throws here, before the package line is compared.
    const activity = read(
      `app/src/main/java/${content.packageId.replaceAll('.', '/')}/MainActivity.java`,
    );
    expect(activity).toContain(`package ${content.packageId};`);
  });

  it('leaves the native splash up until the app hides it', () => {
    // `toMatchObject` ignores other splash options. A config without plugins gives undefined,
    // which fails the match.
    expect(config.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
  });
});
