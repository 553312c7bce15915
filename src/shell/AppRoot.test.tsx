import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import { createFakeErrorReporting } from '../platform/errorReporting/fake';
import { createFakeLifecycle } from '../platform/lifecycle/fake';
import { createFakeLivePreview } from '../platform/livePreview/fake';
import { createFakeOrientation } from '../platform/orientation/fake';
import { createLaunchContext } from '../startup/launchContext';
import { findRemoteSettingsService } from '../telemetry/remoteSettings';
import { AppRoot } from './AppRoot';
import { useAppDescriptor, useNavigator } from '../core/contexts';
import type { ScreenBuilders } from './routeTable';
import { installFakePlatform } from '../testing/freshApp';

// The factory is hoisted above the imports, so the service is created inside it. It is created
// once: the root and the test get the same object, and the spy sees the root's call.
vi.mock('../telemetry/remoteSettings', () => {
  const service = { closeSplashDelays: vi.fn() };
  return { findRemoteSettingsService: () => service };
});

/**
 * Reads both contexts the root provides, so its label and its click show that screens receive the
 * app and the navigator.
 */
function Splash() {
  const navigator = useNavigator();
  const app = useAppDescriptor();
  return (
    <button onClick={() => navigator.pushNamed(TEST_ROUTES.pageA)}>
      Splash of {app.displayName}
    </button>
  );
}

const screens: ScreenBuilders = {
  html: (d) => <p>Page {d.title}</p>,
  dashboard: (d) => <p>Dashboard {d.title}</p>,
  about: () => <p>About</p>,
  splash: () => <Splash />,
};

function setUp(withSplash = true, routes?: readonly string[]) {
  const lifecycle = createFakeLifecycle();
  const orientation = createFakeOrientation();
  const errorReporting = createFakeErrorReporting();
  const livePreview = createFakeLivePreview();
  // Has to come before the render, because the root builds its navigator and observers from the
  // platform during its first render.
  installFakePlatform({ lifecycle, orientation, errorReporting, livePreview });
  const app = testAppDescriptor({ withSplash });
  // Leaving `routes` undefined makes the shell fall back to the app's initial route, which
  // `withSplash` decides.
  const view = render(
    <AppRoot app={app} launchContext={createLaunchContext()} screens={screens} routes={routes} />,
  );
  return { lifecycle, orientation, errorReporting, livePreview, view };
}

describe('AppRoot', () => {
  it('opens on the splash, gives screens the app, and names the document', () => {
    const { orientation, errorReporting } = setUp();
    expect(screen.getByRole('button', { name: 'Splash of Test App' })).toBeVisible();
    expect(document.title).toBe('Test App');
    expect(document.documentElement.lang).toBe('en-US');
    // the observers heard the initial route
    expect(orientation.calls).toHaveLength(1);
    // The first push happens while the shell is being built, and the observers hear it once the
    // root starts them. Nothing lay below the splash, so `from` is undefined.
    expect(errorReporting.calls).toEqual([
      { call: 'breadcrumb', change: { state: 'didPush', from: undefined, to: '/splash' } },
    ]);
  });

  it('opens on the home route without splash settings', () => {
    setUp(false);
    expect(screen.getByText('Dashboard Dashboard')).toBeVisible();
  });

  it('pops with the back key, and leaves the app from the last screen', async () => {
    const { lifecycle } = setUp();
    await userEvent.click(screen.getByRole('button', { name: /Splash/ }));
    expect(screen.getByText('Page Page A')).toBeVisible();

    await act(async () => lifecycle.pressBack());
    expect(screen.getByRole('button', { name: /Splash/ })).toBeVisible();
    // A text query also finds hidden elements, so null means the popped page has left the DOM, not
    // merely been covered.
    expect(screen.queryByText('Page Page A')).toBeNull();
    expect(lifecycle.exits).toBe(0);

    // Only the splash is left on the stack, so this press has nothing to pop and the back chain
    // exits the app.
    await act(async () => lifecycle.pressBack());
    expect(lifecycle.exits).toBe(1);
  });

  it('opens on the routes it is given, and tells the live preview the routes it shows', async () => {
    // Routes are given bottom first, so page A ends up on top. They replace the splash although
    // the app has one.
    const { lifecycle, livePreview } = setUp(true, [TEST_ROUTES.dashboard, TEST_ROUTES.pageA]);
    expect(screen.getByText('Page Page A')).toBeVisible();
    expect(livePreview.kept()).toEqual([TEST_ROUTES.dashboard, TEST_ROUTES.pageA]);
    await act(async () => lifecycle.pressBack());
    expect(screen.getByText('Dashboard Dashboard')).toBeVisible();
    // The root hands over a callback that reads the navigator's stack when called, so the popped
    // route is gone without a new registration.
    expect(livePreview.kept()).toEqual([TEST_ROUTES.dashboard]);
  });

  it('closes the splash-delay stream when torn down', async () => {
    const { view } = setUp();
    const service = findRemoteSettingsService()!;
    // Lets pending effects and promises finish, so the next check would catch a stream closed too
    // early.
    await act(async () => {});
    expect(service.closeSplashDelays).not.toHaveBeenCalled();
    await act(async () => view.unmount());
    expect(service.closeSplashDelays).toHaveBeenCalledOnce();
  });
});
