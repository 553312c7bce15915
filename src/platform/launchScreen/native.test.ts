/*
 * Checks that creating the native launch screen hides nothing, and that hide calls the mocked
 * plugin once without arguments, leaving the fade to it.
 */
import { createNativeLaunchScreen } from './native';

const hide = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

describe('the native launch screen', () => {
  it('hides the Splash Screen plugin with its own fade, and only when asked', () => {
    const launchScreen = createNativeLaunchScreen();
    expect(hide).not.toHaveBeenCalled();
    launchScreen.hide();
    expect(hide.mock.calls).toEqual([[]]);
  });
});
