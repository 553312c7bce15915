import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runAdStartup } from '../ads/adStartup';
import { deliveredAppDescriptor } from '../descriptor/delivered';
import { platform } from '../platform/platform';
import { selectPlatform } from '../platform/select';
import { AppRoot } from '../shell/AppRoot';
import { SPLASH_ROUTE, startRoutes } from '../shell/routeTable';
import { dropInstantSplash } from '../screens/splash/instantSplash';
import { afterFirstPaint } from './firstPaint';
import { appScreens } from './screens';
import { startApp } from './startApp';

void startApp({
  setUpToolkit: selectPlatform,
  appDescriptor: deliveredAppDescriptor,
  runAdStartup,
  renderRoot(app, launchContext) {
    const element = document.getElementById('root');
    if (!element) throw new Error('No #root element');
    // A reload of the live preview for a saved change comes back where the author was.
    const routes = startRoutes(app, platform().livePreview.takeKeptRoutes());
    if (routes[0] !== SPLASH_ROUTE) dropInstantSplash();
    createRoot(element).render(
      <StrictMode>
        <AppRoot app={app} launchContext={launchContext} screens={appScreens} routes={routes} />
      </StrictMode>,
    );
    // The system's launch screen stays up until the app's first screen is on the glass.
    void afterFirstPaint(element).then(() => platform().launchScreen.hide());
  },
});
