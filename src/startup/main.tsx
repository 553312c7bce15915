import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runAdStartup } from '../ads/adStartup';
import { deliveredAppDescriptor } from '../descriptor/delivered';
import { platform } from '../platform/platform';
import { selectPlatform } from '../platform/select';
import { AppRoot } from '../shell/AppRoot';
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
    createRoot(element).render(
      <StrictMode>
        <AppRoot app={app} launchContext={launchContext} screens={appScreens} />
      </StrictMode>,
    );
    // The system's launch screen stays up until the app's first screen is on the glass.
    void afterFirstPaint(element).then(() => platform().launchScreen.hide());
  },
});
