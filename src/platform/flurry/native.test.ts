/*
 * Runs the native Flurry channel against a mocked Capacitor plugin layer, mostly through the real
 * analytics service. The mock records each plugin call with its arguments and answers through a
 * function that a test can replace. The expectations therefore pin the method names, argument
 * names and order that the native plugins have to implement. The recorded state is shared by the
 * tests and reset before each one.
 */
import { testAppDescriptor } from '../../descriptor/testing';
import { AnalyticsService } from '../../telemetry/analytics';
import { createNativeFlurry } from './native';
import { flushPromises } from '../../testing/flushPromises';

// A recording plugin proxy: any method name, its one argument object, and a scripted answer.
const plugin = vi.hoisted(() => {
  const state = {
    names: [] as string[],
    calls: [] as unknown[][],
    answer: (_method: string): Promise<unknown> => Promise.resolve(),
  };
  // The proxy has a function for whatever method name is asked for, so a misspelt call is recorded
  // and shows up in the comparison instead of failing as "not a function".
  const proxy = new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) => {
          // Rest arguments keep the count exact: a call without arguments is recorded as
          // `['initializeFlurryBuilder']` alone.
          state.calls.push([method, ...args]);
          return state.answer(method);
        },
    },
  );
  const registerPlugin = (name: string) => {
    state.names.push(name);
    return proxy;
  };
  const available = { value: true, asked: [] as string[] };
  // The comma expression notes the name asked for, then returns the flag as it stands at that
  // moment.
  const isPluginAvailable = (name: string) => (available.asked.push(name), available.value);
  return { state, available, registerPlugin, isPluginAvailable };
});
vi.mock('@capacitor/core', () => ({
  registerPlugin: plugin.registerPlugin,
  Capacitor: { isPluginAvailable: plugin.isPluginAvailable },
}));

beforeEach(() => {
  plugin.available.value = true;
  plugin.available.asked.length = 0;
  plugin.state.names.length = 0;
  plugin.state.calls.length = 0;
  // Events need an object here because the channel reads `.value` from the answer; `undefined`
  // would make that read throw. The set-up methods resolve with nothing.
  plugin.state.answer = (method) =>
    Promise.resolve(method === 'logEventWithParameters' ? { value: 1 } : undefined);
});

describe('the native Flurry channel', () => {
  it('is the plugin "LumettaFlurry", and the set-up calls it with the SDK names and arguments', async () => {
    const service = new AnalyticsService({
      flurry: createNativeFlurry(),
      device: { os: 'android' },
    });
    service.setUpFlurry(testAppDescriptor());
    // Lets pending promise callbacks run before the recorded calls are compared.
    await flushPromises();
    expect(plugin.state.names).toEqual(['LumettaFlurry']);
    // Exact equality fixes the order as well as the arguments, and shows that the set-up ends with
    // a single launch event.
    expect(plugin.state.calls).toEqual([
      ['initializeFlurryBuilder'],
      ['buildFlurryBuilder', { apiKey: 'AAAAAAAAAAAAAAAAAAAA' }],
      ['setReportLocation', { reportLocation: false }],
      ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
      ['setDataSaleOptOut', { isOptOut: true }],
      ['setUserId', { userId: '7654321' }],
      ['setVersionName', { versionName: '2.44.8' }],
      [
        'logEventWithParameters',
        {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.44.8',
            packageName: 'net.example.test',
            projectId: '7654321',
          },
        },
      ],
    ]);
  });

  it.each([
    { value: 0, status: 'eventFailed' },
    { value: 1, status: 'eventRecorded' },
    { value: 6, status: 'eventAnalyticsDisabled' },
  ])(
    'answers an event with the status index $value the plugin resolves',
    async ({ value, status }) => {
      // The channel unwraps the number and the service turns it into a name, so `{ value: 6 }`
      // arrives as 'eventAnalyticsDisabled'.
      plugin.state.answer = () => Promise.resolve({ value });
      const service = new AnalyticsService({ flurry: createNativeFlurry(), device: { os: 'ios' } });
      expect(await service.send('v3-navigation', { to: 'dashboard' })).toBe(status);
      // Sending needs no set-up first, and adds no call besides the event itself.
      expect(plugin.state.calls).toEqual([
        ['logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'dashboard' } }],
      ]);
    },
  );

  it('gives no agent, so sends nothing, when the app carries no "LumettaFlurry" plugin', async () => {
    // Has to be set before the channel is created, since availability is asked at creation and not
    // again for each call.
    plugin.available.value = false;
    const flurry = createNativeFlurry();
    expect(plugin.available.asked).toEqual(['LumettaFlurry']);
    expect(flurry.agent).toBeUndefined();
    const service = new AnalyticsService({ flurry, device: { os: 'android' } });
    service.setUpFlurry(testAppDescriptor());
    // Without an agent the service still answers 'eventRecorded', so a caller cannot tell from the
    // status that nothing reached a plugin.
    expect(await service.send('v3-navigation', { to: 'dashboard' })).toBe('eventRecorded');
    expect(plugin.state.calls).toEqual([]);
  });

  it('lets a failing call reject, for the handler of uncaught errors', async () => {
    plugin.state.answer = () =>
      Promise.reject(new Error('"LumettaFlurry" plugin is not implemented on android'));
    const agent = createNativeFlurry().agent!;
    // Both paths are tried: `setUserId` returns the plugin's promise as it is, while the event
    // method awaits it to unwrap the value. Neither catches the rejection.
    await expect(agent.setUserId({ userId: '1' })).rejects.toThrow('not implemented');
    await expect(
      agent.logEventWithParameters({ eventId: 'v3-navigation', parameters: {} }),
    ).rejects.toThrow('not implemented');
  });
});
