/*
 * Exercises the shared reporting client against a hand-written SDK object, without module mocks.
 * The `client` helper builds a new client for each use and returns the arrays in which its SDK and
 * its log collect what they receive. The cases follow the options from merging to the SDK, and
 * check that the app's runner is called even when reporting cannot start. Integrations and the
 * before-send hook are taken out of the captured options and called directly, since this SDK does
 * not run them.
 */
import type { BrowserOptions } from '@sentry/browser';
import { createSentryReporting, type SentryClientDeps, type SentrySdk } from './sentryClient';
import type { ErrorReportOptions, ReportEnvironment } from './types';

/**
 * DSN and release are both set here; a test of the environment fallback blanks them.
 */
const options: ErrorReportOptions = {
  dsn: 'https://key@errors.example.com/1',
  release: 'app+1.0.0+1@2.0.0',
  sampleRate: 0.1,
  // Tags the event only for a string, so the result shows whether the client unwrapped the hint:
  // the whole `{ data }` object would leave the event untagged.
  beforeSend: (event, hint) => (typeof hint === 'string' ? { ...event, tags: { hint } } : event),
};

/**
 * The empty default stands for a build that gives no SENTRY_* values.
 */
function client(environment: ReportEnvironment = {}) {
  const inits: BrowserOptions[] = [];
  const captures: unknown[][] = [];
  const log: string[] = [];
  const sdk: SentrySdk = {
    init: (o) => void inits.push(o),
    setUser: () => {},
    setExtra: () => {},
    // Keeps the argument list whole, so a hint passed as `undefined` still shows up as a second
    // element.
    captureException: (...args) => captures.push(args),
    addBreadcrumb: () => {},
  };
  const reporting = createSentryReporting({ sdk, environment, log: (l) => log.push(l) });
  return { reporting, sdk, inits, captures, log };
}

describe('createSentryReporting', () => {
  it('passes the options, environment "production" unless the build says otherwise', async () => {
    const c = client();
    await c.reporting.init(options, () => {});
    expect(c.inits[0]).toMatchObject({
      dsn: options.dsn,
      release: options.release,
      sampleRate: 0.1,
      environment: 'production',
    });
    // `dist` is spread in only when the build gives one, so the key itself is absent rather than
    // set to undefined.
    expect(c.inits[0]).not.toHaveProperty('dist');
  });

  it('fills unset options from the SENTRY_* values and keeps the given ones', async () => {
    const env = { dsn: 'https://env@e/2', release: 'env-release', environment: 'e2e', dist: '7' };
    const filled = client(env);
    // Blank DSN and release fall through to the environment's values; `environment` and `dist`
    // have no counterpart in the options and come from there anyway.
    await filled.reporting.init({ ...options, dsn: '', release: '' }, () => {});
    expect(filled.inits[0]).toMatchObject(env);

    // The same environment with the options filled in: the given DSN and release win.
    const given = client(env);
    await given.reporting.init(options, () => {});
    expect(given.inits[0]).toMatchObject({ dsn: options.dsn, release: options.release });
  });

  it('without a DSN logs "DSN is required." and still runs the app', async () => {
    const c = client();
    const runner = vi.fn();
    await c.reporting.init({ ...options, dsn: '' }, runner);
    expect(c.log).toEqual(['DSN is required.']);
    expect(c.inits).toEqual([]);
    expect(runner).toHaveBeenCalledOnce();
  });

  // Each row replaces one working dependency with one that throws. Both are called inside the
  // client's try block, one while the options are prepared and one when the SDK starts.
  it.each<[string, Partial<SentryClientDeps>]>([
    [
      'the SDK init',
      {
        sdk: {
          ...client().sdk,
          init: () => {
            throw new Error('bad transport');
          },
        },
      },
    ],
    [
      'the options hook',
      {
        // Throws before the SDK's init is reached, so moving the adjustment out of the try block
        // would break this row.
        adjust: () => {
          throw new Error('bad transport');
        },
      },
    ],
  ])('still runs the app when %s throws, and logs why', async (_, broken) => {
    const log: string[] = [];
    // `broken` is spread last to override the working parts; neither row carries a `log`, so the
    // recorder stays in place.
    const reporting = createSentryReporting({
      sdk: client().sdk,
      environment: {},
      log: (l) => log.push(l),
      ...broken,
    });
    const runner = vi.fn();
    await reporting.init(options, runner);
    // The second line is `String(error)`, which puts the error's name before its message.
    expect(log).toEqual(['Error in options configuration.', 'Error: bad transport']);
    expect(runner).toHaveBeenCalledOnce();
  });

  it('warns when initialised a second time', async () => {
    const c = client();
    await c.reporting.init(options, () => {});
    await c.reporting.init(options, () => {});
    // Only the second init warns, because the flag is set after the SDK has started once. The
    // warning blocks nothing: both inits reach the SDK.
    expect(c.log).toEqual([
      'Sentry has been already initialized. Previous configuration will be overwritten.',
    ]);
    expect(c.inits).toHaveLength(2);
  });

  it('leaves uncaught errors to the app, which reports them itself', async () => {
    const c = client();
    await c.reporting.init(options, () => {});
    const integrations = c.inits[0]!.integrations as (
      all: { name: string }[],
    ) => { name: string }[];
    // Two of the five names are dropped, and the other three must keep their order.
    const names = ['InboundFilters', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'Dedupe'];
    expect(integrations(names.map((name) => ({ name }))).map((i) => i.name)).toEqual([
      'InboundFilters',
      'Breadcrumbs',
      'Dedupe',
    ]);
  });

  it('hands a text hint to the before-send hook as the event hint', async () => {
    const c = client();
    await c.reporting.init(options, () => {});
    const error = new Error('boom');
    c.reporting.captureException(error, 'MainActivity');
    c.reporting.captureException(error);
    expect(c.captures).toEqual([
      [error, { data: 'MainActivity' }],
      [error, undefined],
    ]);
    const beforeSend = c.inits[0]!.beforeSend!;
    expect(beforeSend({ type: undefined }, { data: 'MainActivity' })).toEqual({
      type: undefined,
      tags: { hint: 'MainActivity' },
    });
    // This hint has no `data`, so the hook receives `undefined` and returns the event untagged.
    expect(beforeSend({ type: undefined }, { originalException: error })).toEqual({
      type: undefined,
    });
  });
});
