// Where the app is assembled: each page kind and the splash mapped to its screen.
import { AboutScreen } from '../screens/about/AboutScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { HtmlPageScreen } from '../screens/html/HtmlPageScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import type { ScreenBuilders } from '../shell/routeTable';

export const appScreens: ScreenBuilders = Object.freeze<ScreenBuilders>({
  html: (descriptor) => <HtmlPageScreen descriptor={descriptor} />,
  dashboard: (descriptor) => <DashboardScreen descriptor={descriptor} />,
  about: (descriptor) => <AboutScreen descriptor={descriptor} />,
  splash: (settings, home) => <SplashScreen settings={settings} home={home} />,
});
