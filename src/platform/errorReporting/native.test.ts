/*
 * Checks what the native client hands to the Capacitor SDK, with both SDK modules mocked so that
 * nothing is sent. The mocks append each call to one shared list as its name followed by its
 * arguments, so a test can compare order and arguments together. Between the app descriptor and
 * that list run the real option building and the real shared client. The list and the environment
 * stubs are reset before each test, because the mocks live as long as the module.
 */
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import { errorReportOptions, setScopeValues } from '../../startup/errorReportOptions';
import { testAppDescriptor } from '../../descriptor/testing';
import { createNativeErrorReporting } from './native';

/**
 * Vitest moves `vi.mock` calls above the imports, so state that the mock factories use has to be
 * hoisted with them.
 */
const sdk = vi.hoisted(() => ({
  calls: [] as unknown[][],
  browserInit: vi.fn(),
}));
vi.mock('@sentry/browser', () => ({ init: sdk.browserInit }));
vi.mock('@sentry/capacitor', () => {
  // Puts the name in front of the arguments: `setExtra('appId', 'x')` is kept as `['setExtra',
  // 'appId', 'x']`. `void` drops the new length that `push` returns.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void sdk.calls.push([name, ...args]);
  return {
    init: record('init'),
    setUser: record('setUser'),
    setExtra: record('setExtra'),
    captureException: record('captureException'),
    addBreadcrumb: record('addBreadcrumb'),
  };
});

beforeEach(() => {
  sdk.calls.length = 0;
  // The build's SENTRY_* values would fill what the options leave empty.
  for (const key of ['SENTRY_DSN', 'SENTRY_RELEASE', 'SENTRY_ENVIRONMENT', 'SENTRY_DIST'])
    vi.stubEnv(key, '');
});
afterEach(() => void vi.unstubAllEnvs());

const DSN = 'https://key@errors.example.com/1';

function initOptions(): BrowserOptions {
  const init = sdk.calls.find((c) => c[0] === 'init');
  // Index 0 holds the recorded name, so the options sit at 1 and the sibling SDK's init at 2.
  // Without a recorded init this throws and fails the test.
  return init![1] as BrowserOptions;
}

describe('the native error reporting', () => {
  it('starts the Capacitor SDK beside the browser SDK with the app options, then runs the app', async () => {
    const app = testAppDescriptor();
    const runner = vi.fn();
    // The DSN comes after the spread so that it replaces the one from the app options.
    await createNativeErrorReporting().init({ ...errorReportOptions(app), dsn: DSN }, runner);
    const init = sdk.calls.find((c) => c[0] === 'init')!;
    // The sibling SDK is the browser one: the Capacitor SDK starts it with the same options.
    expect(init[2]).toBe(sdk.browserInit);
    expect(initOptions()).toMatchObject({
      dsn: DSN,
      release: 'net.example.test+1.0.0+1002@2.44.8',
      sampleRate: 0.1,
      environment: 'production',
    });
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('tags an event with a text hint, and leaves the guarded zone to report uncaught errors', async () => {
    await createNativeErrorReporting().init(
      { ...errorReportOptions(testAppDescriptor()), dsn: DSN },
      () => {},
    );
    // The mocked SDK never runs its hooks, so the test takes them out of the recorded options and
    // calls them itself.
    const { beforeSend, integrations } = initOptions();
    const event = { tags: { a: 'b' } } as unknown as ErrorEvent;
    // The client unwraps `hint.data` before it calls the app's hook, which adds the text as a tag
    // beside those already there.
    expect(beforeSend!(event, { data: 'SplashActivity' } as EventHint)).toMatchObject({
      tags: { a: 'b', activity: 'SplashActivity' },
    });
    expect(beforeSend!({} as ErrorEvent, {} as EventHint)).toEqual({});
    const names = ['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'Dedupe'];
    // `integrations` is a function from the SDK's defaults to the ones to keep, so defaults that
    // are not named in the filter stay on.
    const kept = (integrations as (d: { name: string }[]) => { name: string }[])(
      names.map((name) => ({ name })),
    );
    expect(kept.map((i) => i.name)).toEqual(['Breadcrumbs', 'Dedupe']);
  });

  it('starts nothing without a client key, and still runs the app', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const runner = vi.fn();
    await createNativeErrorReporting().init(
      { ...errorReportOptions(testAppDescriptor()), dsn: '' },
      runner,
    );
    // The missing DSN is noticed before the SDK is touched, while the runner is called after that
    // branch in either case.
    expect(sdk.calls).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('DSN is required.');
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('hands scope values, exceptions and navigation breadcrumbs to the Capacitor SDK', () => {
    const reporting = createNativeErrorReporting();
    const app = testAppDescriptor();
    // No init comes first: the client passes scope values and reports straight on without checking
    // that it was started.
    setScopeValues(reporting, app);
    const error = new Error('Could not launch tel:1');
    reporting.captureException(error);
    reporting.captureException(error, 'HtmlPageScreen');
    reporting.addNavigationBreadcrumb({ state: 'didPush', from: '/splash', to: '/home' });
    // The list is compared whole, so order counts, and so does the explicit `undefined` that
    // stands for a capture without a hint.
    expect(sdk.calls).toEqual([
      ['setUser', { id: app.errorReporting.reportUserId }],
      ['setExtra', 'builderVersion', '2.44.8'],
      ['setExtra', 'appId', 'net.example.test'],
      ['setExtra', 'appVersion', '1.0.0'],
      ['setExtra', 'versionCode', '1002'],
      ['captureException', error, undefined],
      ['captureException', error, { data: 'HtmlPageScreen' }],
      [
        'addBreadcrumb',
        {
          category: 'navigation',
          type: 'navigation',
          data: { state: 'didPush', from: '/splash', to: '/home' },
        },
      ],
    ]);
  });
});
