/*
 * Renders the app root under StrictMode on fake timers and checks that a splash delay from the
 * remote settings still reaches the splash screen after React has run its effects, cleaned them up
 * and run them again. The settings service is created before the render, so its first request
 * already waits in the fake http, and the test answers it by hand at 500 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { testAppDescriptor } from '../descriptor/testing';
import { createFakeHttp } from '../platform/http/fake';
import { createFakeLifecycle } from '../platform/lifecycle/fake';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { AppRoot } from '../shell/AppRoot';
import type { ScreenBuilders } from '../shell/routeTable';
import { createRemoteSettingsService } from '../telemetry/remoteSettings';
import { installFakePlatform } from '../testing/freshApp';
import { createLaunchContext } from './launchContext';

const screens: ScreenBuilders = {
  html: (d) => <p>Page {d.title}</p>,
  dashboard: (d) => <p>Home {d.title}</p>,
  about: () => <p>About</p>,
  // The splash's own delay is its settings' shortest, 3000 ms.
  splash: (settings, home) => <SplashScreen settings={settings} home={home} random={() => 0} />,
};

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const homeShown = () => screen.queryByText('Home Dashboard') !== null;

beforeEach(() => vi.useFakeTimers());

describe('the app root under StrictMode', () => {
  it('hears a splash delay the remote settings send after its effects ran twice', async () => {
    installFakePlatform();
    const app = testAppDescriptor();
    const http = createFakeHttp();
    createRemoteSettingsService({ setMinimumGap() {} }, app.remoteSettings, {
      http,
      lifecycle: createFakeLifecycle(),
      print: () => {},
    });
    render(
      <StrictMode>
        <AppRoot app={app} launchContext={createLaunchContext()} screens={screens} />
      </StrictMode>,
    );
    await advance(500);
    expect(homeShown()).toBe(false);

    await act(async () =>
      http.requests[0]!.respond({ text: '{"splashDelayMin": 1200, "splashDelayMax": 1200}' }),
    );
    // The sent delay counts from the start of the splash, not from the answer: 500 + 699 = 1199 ms
    // still shows the splash, and the next millisecond reaches 1200, well before the splash's own
    // 3000.
    await advance(699);
    expect(homeShown()).toBe(false);
    await advance(1);
    expect(homeShown()).toBe(true);
  });
});
