/*
 * Runs the analytics service against a fake Flurry that records its calls, and compares the
 * recorded list with the exact order expected on each operating system. The set-up tests cover the
 * key check, the once-only flag and the calls made without waiting; the send tests cover the
 * status mapping and both ways an event can go unlogged, a missing agent and a rejected call.
 */
import { appDescriptor } from '../descriptor';
import { testAppDescriptor } from '../descriptor/testing';
import type { OperatingSystem } from '../platform/device/types';
import { createFakeFlurry } from '../platform/flurry/fake';
import { AnalyticsService, IOS_LOCATION_LINE } from './analytics';

const app = testAppDescriptor();
const launch = {
  method: 'logEventWithParameters',
  args: {
    eventId: 'v3-app-launch',
    parameters: { builderVersion: '2.44.8', packageName: 'net.example.test', projectId: '7654321' },
  },
};
/**
 * The calls both phone systems share, in their required order. Android puts setReportLocation in
 * front of them, while iOS prints a line instead.
 */
const afterLocation = [
  {
    method: 'setIncludeBackgroundSessionsInMetrics',
    args: { includeBackgroundSessionsInMetrics: false },
  },
  { method: 'setDataSaleOptOut', args: { isOptOut: true } },
  { method: 'setUserId', args: { userId: '7654321' } },
  { method: 'setVersionName', args: { versionName: '2.44.8' } },
  launch,
];

/**
 * Builds a new service each time, because the flag that stops a second set-up lives in the
 * instance and would carry over between tests.
 */
function service(os: OperatingSystem) {
  // The SDK's agent exists on phones only, as on the real platforms.
  const flurry = createFakeFlurry({ agent: os !== 'web' });
  const print = vi.fn<(line: string) => void>();
  return { flurry, print, analytics: new AnalyticsService({ flurry, device: { os }, print }) };
}

describe('Flurry set-up', () => {
  it.each([
    {
      os: 'android' as const,
      calls: [
        { method: 'initializeFlurryBuilder', args: undefined },
        { method: 'buildFlurryBuilder', args: { apiKey: 'AAAAAAAAAAAAAAAAAAAA' } },
        { method: 'setReportLocation', args: { reportLocation: false } },
        ...afterLocation,
      ],
      printed: [],
    },
    {
      os: 'ios' as const,
      calls: [
        { method: 'initializeFlurryBuilder', args: undefined },
        { method: 'buildFlurryBuilder', args: { apiKey: 'BBBBBBBBBBBBBBBBBBBB' } },
        ...afterLocation,
      ],
      printed: [[IOS_LOCATION_LINE]],
    },
    { os: 'web' as const, calls: [], printed: [] },
  ])('on $os makes its calls in order and sends the launch event', ({ os, calls, printed }) => {
    const { flurry, print, analytics } = service(os);
    analytics.setUpFlurry(app);
    // No await is needed: send runs synchronously up to its first await, so even the launch event
    // is recorded before setUpFlurry returns.
    expect(flurry.calls).toEqual(calls);
    expect(print.mock.calls).toEqual(printed);
  });

  // Both keys must be filled whatever the system: an empty iOS key stops the set-up on Android
  // too. The check comes before the iOS line is printed, so nothing reaches the console either.
  it.each([
    { key: 'flurryAndroidApiKey', os: 'android' as const },
    { key: 'flurryIosApiKey', os: 'android' as const },
    { key: 'flurryIosApiKey', os: 'ios' as const },
  ])('with an empty $key on $os makes no call and sends no launch event', ({ key, os }) => {
    const { flurry, print, analytics } = service(os);
    analytics.setUpFlurry(appDescriptor({ ...app, [key]: '' }));
    expect(flurry.calls).toEqual([]);
    expect(print).not.toHaveBeenCalled();
    // Other events still go out.
    void analytics.send('v3-navigation', { to: 'HtmlPageDescriptor' });
    expect(flurry.calls.map((c) => c.method)).toEqual(['logEventWithParameters']);
  });

  it('configures Flurry once per process', () => {
    const { flurry, analytics } = service('android');
    analytics.setUpFlurry(app);
    analytics.setUpFlurry(app);
    expect(flurry.calls.filter((c) => c.method === 'initializeFlurryBuilder')).toHaveLength(1);
  });

  it('does not wait for one call before making the next', () => {
    const { flurry, analytics } = service('android');
    // A promise that never settles. If setUpFlurry awaited the first call, it would hang there and
    // the launch event would never become the last recorded call.
    const never = () => new Promise<void>(() => {});
    const agent = flurry.agent!;
    vi.spyOn(agent, 'initializeFlurryBuilder').mockImplementation(never);
    analytics.setUpFlurry(app);
    expect(flurry.calls.at(-1)).toEqual(launch);
  });
});

describe('send', () => {
  it('without an agent answers "eventRecorded" and calls nothing', async () => {
    const { flurry, analytics } = service('web');
    await expect(analytics.send('v3-navigation', { to: 'x' })).resolves.toBe('eventRecorded');
    expect(flurry.calls).toEqual([]);
  });

  // The index picks an entry of EVENT_STATUSES, whose valid range is 0 to 7. Index 8 lies one past
  // the end and so falls back to the same status as index 0.
  it.each([
    { index: 0, status: 'eventFailed' },
    { index: 3, status: 'eventParamsCountExceeded' },
    { index: 7, status: 'eventParametersMismatched' },
    { index: 8, status: 'eventFailed' },
  ])('with an agent logs the event and maps index $index to $status', async ({ index, status }) => {
    const { flurry, analytics } = service('android');
    flurry.eventStatus = index;
    await expect(analytics.send('v3-imp-banner-ad', { name: 'facebookBanner' })).resolves.toBe(
      status,
    );
    expect(flurry.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
      },
    ]);
  });

  // send awaits the SDK call without catching, so the rejection becomes its own and is not turned
  // into "eventFailed".
  it('passes a failing SDK call on to its caller', async () => {
    const { flurry, analytics } = service('ios');
    vi.spyOn(flurry.agent!, 'logEventWithParameters').mockRejectedValue(new Error('channel'));
    await expect(analytics.send('v3-navigation', { to: 'x' })).rejects.toThrow('channel');
  });
});
