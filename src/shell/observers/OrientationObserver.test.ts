/*
 * Checks the orientations allowed for a route name, then the calls the observer makes on a fake
 * orientation service as a real Navigator pushes and pops. The name that counts is that of the
 * route on top after the change.
 */
import { createFakeOrientation } from '../../platform/orientation/fake';
import { Navigator } from '../../core/navigator';
import { allowedOrientations, OrientationObserver } from './OrientationObserver';

/**
 * The comparisons are on arrays, so the order of the entries matters as well.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('allowedOrientations', () => {
  // Names outside the portrait group get all four orientations, and '/Radio' with its capital
  // letter is one of them.
  it.each([
    ['/custompage_1656932953_3d4ed9dff0', ALL],
    ['/radio_1000000000_aaaaaaaaaa', PORTRAIT],
    ['/mypodcasts', PORTRAIT],
    ['/audiobook', PORTRAIT],
    ['/Radio', ALL],
    ['/splash', ALL],
  ])('%s allows %j', (route, expected) => {
    expect(allowedOrientations(route)).toEqual(expected);
  });

  // Undefined means "leave the screen as it is", which differs from allowing all four.
  it('changes nothing without a route name', () => {
    expect(allowedOrientations(undefined)).toBeUndefined();
  });
});

describe('OrientationObserver', () => {
  const routes = new Map(['/home', '/radio_1'].map((r) => [r, () => r]));
  function setUp() {
    const orientation = createFakeOrientation();
    const navigator = new Navigator(routes, [new OrientationObserver(orientation)]);
    return { orientation, navigator };
  }

  it('limits a radio route to portrait and frees the screen again on the way back', () => {
    const { orientation, navigator } = setUp();
    navigator.pushNamed('/home');
    navigator.pushNamed('/radio_1');
    navigator.pop();
    // One call for each step: home frees the screen, radio limits it, and the pop lands on home
    // again.
    expect(orientation.calls).toEqual([ALL, PORTRAIT, ALL]);
  });

  it('takes the name of the route now on top after a pop, not that of the popped one', () => {
    const { orientation, navigator } = setUp();
    navigator.pushNamed('/radio_1');
    navigator.push(() => 'a further document');
    navigator.pop();
    // the unnamed push has no name: no change; the pop lands on the radio route
    expect(orientation.calls).toEqual([PORTRAIT, PORTRAIT]);
  });

  it('changes nothing when a pop leaves no route', () => {
    const { orientation, navigator } = setUp();
    navigator.pushNamed('/radio_1');
    navigator.pop();
    // The single entry comes from the push; the pop uncovers no route and adds none.
    expect(orientation.calls).toEqual([PORTRAIT]);
  });
});
