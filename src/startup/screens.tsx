// Where the app is assembled: each page kind and the splash mapped to its screen.
// The page screens load in chunks of their own behind the splash, which comes with the start.
import { platform } from '../platform/platform';
import { SplashScreen } from '../screens/splash/SplashScreen';
import type { PageKind } from '../descriptor';
import type { ScreenBuilders } from '../shell/routeTable';
import { lazyScreen } from './lazyScreen';

// The page's code and its web view's code arrive together, so the first tap waits for neither.
const HtmlPageScreen = lazyScreen(() =>
  Promise.all([import('../screens/html/HtmlPageScreen'), platform().webView.preload()]).then(
    ([m]) => m.HtmlPageScreen,
  ),
);
const DashboardScreen = lazyScreen(() =>
  import('../screens/dashboard/DashboardScreen').then((m) => m.DashboardScreen),
);
const AboutScreen = lazyScreen(() =>
  import('../screens/about/AboutScreen').then((m) => m.AboutScreen),
);
const pageScreens: Readonly<Record<PageKind, { preload(): Promise<unknown> }>> = {
  html: HtmlPageScreen,
  dashboard: DashboardScreen,
  about: AboutScreen,
};

export const appScreens: ScreenBuilders = Object.freeze<ScreenBuilders>({
  html: (descriptor) => <HtmlPageScreen descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardScreen descriptor={descriptor} />,
  about: (descriptor) => <AboutScreen descriptor={descriptor} />,
  splash: (settings, home) => {
    // The home page's code arrives while the splash waits.
    void pageScreens[home.kind].preload();
    return <SplashScreen settings={settings} home={home} />;
  },
});
