/*
 * Checks which navigations of the app's own page the guard cancels and which it lets pass. A bare
 * event target plays the Navigation API: the guard adds its listener there, and `navigate`
 * dispatches an event with the fields the guard reads. The result of the dispatch is the verdict,
 * false once the listener has called `preventDefault`.
 */
import { guardShellNavigation } from './shellGuard';

interface NavigateFields {
  type: string;
  url?: string;
  sameDocument?: boolean;
  cancelable?: boolean;
}

/** A window whose Navigation API the test drives. */
function shell() {
  const navigation = new EventTarget();
  const win = { navigation } as unknown as Window;
  /** Dispatches a navigate event; answers whether the navigation would go ahead. */
  const navigate = (fields: NavigateFields) =>
    navigation.dispatchEvent(
      Object.assign(new Event('navigate', { cancelable: fields.cancelable ?? true }), {
        navigationType: fields.type,
        destination: {
          url: fields.url ?? 'https://example.com/',
          sameDocument: fields.sameDocument ?? false,
        },
      }),
    );
  // Each call makes a new window. The guard remembers the windows it has seen for as long as the
  // module lives, so a shared one would get no listener in a later test.
  return { win, navigate };
}

describe('guardShellNavigation', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  // Takes the spy off `console.warn` again, so that the calls of one test do not count in the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // The address makes no difference: a page on the app's own host is refused like an outside one,
  // since either would replace the app.
  it.each<[string, { type: string; url?: string }]>([
    ['a push to another document', { type: 'push' }],
    ['a replace by another document', { type: 'replace', url: 'http://app.test/other.html' }],
    ['a form submitted to another document', { type: 'push', url: 'https://example.com/?q=x' }],
  ])('refuses %s', (_, fields) => {
    const { win, navigate } = shell();
    guardShellNavigation(win);
    expect(navigate(fields)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      `Refused to leave the app for ${fields.url ?? 'https://example.com/'}`,
    );
  });

  it.each<[string, NavigateFields]>([
    ['a reload', { type: 'reload', url: 'http://app.test/' }],
    ['a move through the browser history', { type: 'traverse' }],
    ['a change inside the app’s own document', { type: 'push', sameDocument: true }],
    ['a navigation it cannot cancel (the address bar)', { type: 'push', cancelable: false }],
  ])('lets %s pass', (_, fields) => {
    const { win, navigate } = shell();
    guardShellNavigation(win);
    // True means that nothing cancelled the event.
    expect(navigate(fields)).toBe(true);
  });

  it('guards a window once, however often it is asked', () => {
    const { win } = shell();
    // Must be in place before the first call, or the one listener would be added unseen. A second
    // listener would log each refusal twice.
    const add = vi.spyOn(win.navigation as unknown as EventTarget, 'addEventListener');
    guardShellNavigation(win);
    guardShellNavigation(win);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('does nothing without the Navigation API', () => {
    // An empty object has no `navigation` property, which is how the guard tells that the API is
    // absent.
    expect(() => guardShellNavigation({} as Window)).not.toThrow();
  });
});
