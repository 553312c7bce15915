/*
 * Checks which plugin hides and shows the bars on each system. Both plugins are recorders writing
 * to one list, and each entry carries the plugin's name.
 */
import { createNativeSystemUi } from './native';

const { calls, recorder } = vi.hoisted(() => {
  const calls: string[] = [];
  const recorder = (name: string) => ({
    hide: () => Promise.resolve(void calls.push(`${name}.hide`)),
    show: () => Promise.resolve(void calls.push(`${name}.show`)),
  });
  return { calls, recorder };
});
vi.mock('@capacitor/status-bar', () => ({ StatusBar: recorder('StatusBar') }));
// registerPlugin takes the plugin's name, just as recorder does, so the name the code registers
// ends up in the log.
vi.mock('@capacitor/core', () => ({ registerPlugin: recorder }));

beforeEach(() => void (calls.length = 0));

describe('the native system bars', () => {
  it.each([
    // Android hides the navigation bar too, through the app's own plugin.
    { os: 'android' as const, plugin: 'LumettaSystemBars' },
    { os: 'ios' as const, plugin: 'StatusBar' },
  ])('hide and show through $plugin on $os', ({ os, plugin }) => {
    const systemUi = createNativeSystemUi(os);
    systemUi.hideOverlays();
    systemUi.showOverlays();
    expect(calls).toEqual([`${plugin}.hide`, `${plugin}.show`]);
  });
});
