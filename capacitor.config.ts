import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The app's identity comes from the content set, like everything app-specific.
const contentDir = path.resolve(process.env.LUMETTA_CONTENT ?? 'content');
const content = JSON.parse(readFileSync(path.join(contentDir, 'app.json'), 'utf8')) as {
  packageId: string;
  displayName: string;
};

const config: CapacitorConfig = {
  appId: content.packageId,
  appName: content.displayName,
  webDir: 'dist',
  plugins: {
    // The app hides the native splash itself once its own splash has painted. The launch
    // picture covers the screen, as the app's splash picture does.
    SplashScreen: { launchAutoHide: false, androidScaleType: 'CENTER_CROP' },
  },
};

export default config;
