/*
 * Drives the remote settings service with a fake http, a fake lifecycle and a fake clock. Creating
 * the service sends its first request at once; a test answers it from a script or by hand, lets
 * the deliveries run with settle, and then reads the effects from the harness arrays. An answer,
 * applied or failed, has to leave exactly one refresh timer pending, while a pause clears that
 * timer but leaves an open request alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, type FakeHttp, type ScriptedAnswer } from '../platform/http/fake';
import { createFakeLifecycle, type FakeLifecycle } from '../platform/lifecycle/fake';
import {
  createRemoteSettingsService,
  findRemoteSettingsService,
  REFRESH_INTERVAL_MS,
  remoteSettingsService,
  type RemoteSettingsService,
} from './remoteSettings';
import type { RandomInt } from '../core/random';

/**
 * The path in baseUrl is there to show that the request ignores it and takes just the host.
 */
const ENDPOINT = {
  baseUrl: 'https://settings.example.com/ignored/path',
  appKey: '00000000-0000-4000-8000-000000000000',
  enabled: true,
};
/**
 * The clock is set to this time before each test, so the "_cb" parameter of the first request can
 * be compared exactly.
 */
const START = Date.UTC(2024, 0, 1, 12, 0, 0);

interface Harness {
  http: FakeHttp;
  lifecycle: FakeLifecycle;
  service: RemoteSettingsService;
  lines: string[];
  gaps: number[];
  delays: number[];
}

/**
 * The answers are scripted before the service exists, because its creation already sends the first
 * request. Without a scripted answer the request stays open in http.requests until the test
 * responds. The default random draws 0, which makes the delay equal to the minimum.
 */
function setup(random: RandomInt = () => 0, ...answers: ScriptedAnswer[]): Harness {
  const http = createFakeHttp();
  http.script(...answers);
  const lifecycle = createFakeLifecycle();
  const lines: string[] = [];
  const gaps: number[] = [];
  const delays: number[] = [];
  const service = createRemoteSettingsService({ setMinimumGap: (ms) => gaps.push(ms) }, ENDPOINT, {
    http,
    lifecycle,
    random,
    print: (line) => lines.push(line),
  });
  // Subscribing here means each harness hears the delays from the start; a test about a late
  // subscriber has to create its service directly.
  service.splashDelays().subscribe((d) => delays.push(d));
  return { http, lifecycle, service, lines, gaps, delays };
}

const json = (body: unknown, status = 200): ScriptedAnswer => ({
  status,
  text: JSON.stringify(body),
  contentType: 'application/json',
});

/** Lets pending answers and stream deliveries run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const query = (url: string | undefined) => [...new URL(url!).searchParams];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

describe('the request', () => {
  it('is a GET of /v3/ping/ on the host of baseUrl with the five parameters in order', async () => {
    const { http, lines } = setup(undefined, json({}));
    await settle();
    expect(http.urls).toEqual([
      `https://settings.example.com/v3/ping/?_v=3&a=${ENDPOINT.appKey}&l=1&f=0&_cb=${START}`,
    ]);
    expect(lines[0]).toBe(`Ping url -> ${http.urls[0]}`);
  });

  it('prints the decoded answer in its plain text form, as the ad lines print their arguments', async () => {
    const { lines } = setup(
      undefined,
      json({ isEnabled: false, interstitialDelay: 900, note: null, tags: ['a', 'b'] }),
    );
    await settle();
    expect(lines[1]).toBe('{isEnabled: false, interstitialDelay: 900, note: null, tags: [a, b]}');
  });

  type Step = 'answer' | 'timer' | 'pause' | 'resume';
  // Each expected pair is "l" then "f". "l" is 1 for the first request alone, and "f" is 1 for the
  // request that follows a pause. Two pauses before one resume still give a single marked request,
  // and the timer's next one is back to 0.
  it.each<[string, Step[], [string, string][]]>([
    ['the first request', [], [['1', '0']]],
    [
      'a request started by the timer',
      ['answer', 'timer'],
      [
        ['1', '0'],
        ['0', '0'],
      ],
    ],
    [
      'the request after a pause',
      ['answer', 'pause', 'resume'],
      [
        ['1', '0'],
        ['0', '1'],
      ],
    ],
    [
      'one request after two pauses, then the timer',
      ['answer', 'pause', 'pause', 'resume', 'answer', 'timer'],
      [
        ['1', '0'],
        ['0', '1'],
        ['0', '0'],
      ],
    ],
  ])('marks %s with "l" and "f"', async (_name, steps, expected) => {
    const { http, lifecycle } = setup();
    for (const step of steps) {
      // The newest request is the one answered. A timer step needs an answer before it, since the
      // refresh timer is armed when an answer arrives.
      if (step === 'answer') http.requests.at(-1)!.respond({ text: '{}' });
      if (step === 'timer') await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
      if (step === 'pause') lifecycle.emit('paused');
      if (step === 'resume') lifecycle.emit('resumed');
      // Settling after each step lets an answer arm its timer before the next step advances the
      // clock or pauses.
      await settle();
    }
    const marks = http.urls.map((url) => {
      const q = Object.fromEntries(query(url));
      return [q.l, q.f];
    });
    expect(marks).toEqual(expected);
  });
});

describe('the answer', () => {
  const facebook = (s: RemoteSettingsService) => s.networkEnabled('facebook');
  // Equal bounds leave a range of 0, so the drawn delay is 2000 + 0.
  const all = {
    isEnabled: false,
    interstitialDelay: 1000,
    splashDelayMin: 2000,
    splashDelayMax: 2000,
  };

  // Keys apply in a fixed order: "isEnabled", the gap, then the splash bounds. A faulty key stops
  // the rest but undoes nothing. With a gap of 1500.5, for example, the networks are already off,
  // while no gap and no delay is recorded.
  it.each<
    [string, ScriptedAnswer, { enabled: boolean; gaps: number[]; delays: number[]; fails?: RegExp }]
  >([
    ['an empty object changes nothing', json({}), { enabled: true, gaps: [], delays: [] }],
    [
      'null keys change nothing',
      json({
        isEnabled: null,
        interstitialDelay: null,
        splashDelayMin: null,
        splashDelayMax: null,
      }),
      { enabled: true, gaps: [], delays: [] },
    ],
    ['all four keys apply', json(all), { enabled: false, gaps: [1000], delays: [2000] }],
    [
      'one splash bound alone adds nothing',
      json({ splashDelayMin: 1000 }),
      { enabled: true, gaps: [], delays: [] },
    ],
    [
      'a maximum below the minimum fails at the splash keys',
      json({
        isEnabled: false,
        interstitialDelay: 900,
        splashDelayMin: 3000,
        splashDelayMax: 1000,
      }),
      { enabled: false, gaps: [900], delays: [], fails: /RangeError/ },
    ],
    [
      'a splash bound past what a timer holds fails at that key',
      json({ ...all, splashDelayMin: 1000, splashDelayMax: 1e10 }),
      {
        enabled: false,
        gaps: [1000],
        delays: [],
        fails: /"splashDelayMax" 10000000000 is past 2147483647 ms/,
      },
    ],
    [
      'negative splash bounds apply: the splash screen opens the home page at once',
      json({ ...all, splashDelayMin: -5000, splashDelayMax: -1 }),
      { enabled: false, gaps: [1000], delays: [-5000] },
    ],
    [
      'the longest timer delay and any integer gap apply',
      json({
        interstitialDelay: Number.MAX_SAFE_INTEGER,
        splashDelayMin: 2 ** 31 - 1,
        splashDelayMax: 2 ** 31 - 1,
      }),
      { enabled: true, gaps: [Number.MAX_SAFE_INTEGER], delays: [2 ** 31 - 1] },
    ],
    [
      '"isEnabled" as a string fails at once',
      json({ ...all, isEnabled: 'false' }),
      { enabled: true, gaps: [], delays: [], fails: /"isEnabled"/ },
    ],
    [
      'a fractional "interstitialDelay" fails after "isEnabled"',
      json({ ...all, interstitialDelay: 1500.5 }),
      { enabled: false, gaps: [], delays: [], fails: /"interstitialDelay"/ },
    ],
    [
      'a splash bound as a string fails',
      json({ splashDelayMin: '1000', splashDelayMax: 2000 }),
      { enabled: true, gaps: [], delays: [], fails: /"splashDelayMin"/ },
    ],
    [
      'status 500 with a JSON body still applies',
      json({ isEnabled: false }, 500),
      { enabled: false, gaps: [], delays: [] },
    ],
    [
      'an HTML body fails',
      { status: 200, text: '<!doctype html><p>Bad gateway</p>', contentType: 'text/html' },
      { enabled: true, gaps: [], delays: [], fails: /SyntaxError/ },
    ],
    [
      'a JSON array fails',
      json([all]),
      { enabled: true, gaps: [], delays: [], fails: /not a JSON object/ },
    ],
    [
      'a network failure fails',
      new TypeError('Failed to fetch'),
      { enabled: true, gaps: [], delays: [], fails: /Failed to fetch/ },
    ],
  ])('%s, and the 30-minute timer is armed', async (_name, answer, expected) => {
    const h = setup(() => 0, answer);
    await settle();
    expect(facebook(h.service)).toBe(expected.enabled);
    expect(h.gaps).toEqual(expected.gaps);
    expect(h.delays).toEqual(expected.delays);
    // A failure is printed after any decoded answer, so the last line tells whether the answer was
    // applied to its end.
    const last = h.lines.at(-1)!;
    // Without a failure the last line is the decoded answer's.
    if (expected.fails) expect(last).toMatch(expected.fails);
    else expect(last).toMatch(/^\{.*\}$/);

    expect(vi.getTimerCount()).toBe(1);
    // Checks both sides of the interval: one millisecond short there is still one request, and at
    // the full interval the second goes out, after failures as well.
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS - 1);
    expect(h.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.http.requests).toHaveLength(2);
  });

  it.each([
    ['the minimum', 0, 1000],
    ['the maximum', 2000, 3000],
  ])('draws the splash delay from the closed range: %s is reachable', async (_n, drawn, delay) => {
    const random = vi.fn<RandomInt>(() => drawn);
    const h = setup(random, json({ splashDelayMin: 1000, splashDelayMax: 3000 }));
    await settle();
    // The draw receives the width of the range, 3000 - 1000 = 2000, and its result is added to the
    // minimum: 0 gives 1000 and 2000 gives 3000. This relies on random being able to return its
    // argument itself.
    expect(random).toHaveBeenCalledWith(2000);
    expect(h.delays).toEqual([delay]);
  });

  it('switches every network off with {"isEnabled": false} and back on with true', async () => {
    const h = setup(() => 0, json({ isEnabled: false }), json({ isEnabled: true }));
    await settle();
    expect(['facebook', 'adMob', 'startio'].map((n) => h.service.networkEnabled(n))).toEqual([
      false,
      false,
      false,
    ]);
    // The second scripted answer is used up by the timer's request, so one full interval has to
    // pass before the networks come back on.
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    expect(h.service.networkEnabled('facebook')).toBe(true);
  });

  // Creates the service without the harness, whose immediate subscription would hide whether an
  // early delay is kept for a later listener.
  it('holds a splash delay that arrived before the splash screen subscribed', async () => {
    const http = createFakeHttp();
    http.script(json({ splashDelayMin: 2500, splashDelayMax: 2500 }));
    const service = createRemoteSettingsService({ setMinimumGap() {} }, ENDPOINT, {
      http,
      lifecycle: createFakeLifecycle(),
      print: () => {},
    });
    await settle();
    const heard: number[] = [];
    service.splashDelays().subscribe((d) => heard.push(d));
    await settle();
    expect(heard).toEqual([2500]);
  });

  it('after the splash delays are closed, fails at the splash keys and keeps the rest', async () => {
    const h = setup(() => 0);
    // Closing comes before the answer. Adding the delay is the last step of applying it, so the
    // failure there leaves the enabled flag and the gap in place, and the next refresh is still
    // armed.
    h.service.closeSplashDelays();
    // ScriptedAnswer also admits an error, so the cast picks the form that carries a text.
    h.http.requests[0]!.respond(json(all) as { text: string });
    await settle();
    expect(h.service.networkEnabled('facebook')).toBe(false);
    expect(h.gaps).toEqual([1000]);
    expect(h.lines.at(-1)).toMatch(/closed/);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('pause and resume', () => {
  it('a pause cancels the pending timer: no refresh while in the background', async () => {
    const h = setup(() => 0, json({}));
    await settle();
    h.lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Three whole intervals go by without a second request, so the pause has cancelled the timer
    // rather than postponed it.
    await vi.advanceTimersByTimeAsync(3 * REFRESH_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(1);
  });

  it('a pause does not cancel a request in flight: its answer applies and arms the timer', async () => {
    const h = setup(() => 0);
    // The first request is still unanswered, so there is no timer for the pause to cancel. The
    // answer then arms one, and its refresh goes out without a resume.
    h.lifecycle.emit('paused');
    h.http.requests[0]!.respond({ text: '{"isEnabled": false}' });
    await settle();
    expect(h.service.networkEnabled('facebook')).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(2);
  });

  it('overlapping requests apply in arrival order and leave one timer', async () => {
    const h = setup(() => 0);
    // A resume sends a request even while the first is still open, which gives two at once.
    h.lifecycle.emit('resumed');
    expect(h.http.requests).toHaveLength(2);
    h.http.requests[1]!.respond({ text: '{"interstitialDelay": 2}' });
    h.http.requests[0]!.respond({ text: '{"interstitialDelay": 1}' });
    await settle();
    // The newer request is answered first, so the older one's gap of 1 arrives last and is the
    // value that stays. The second answer must replace the pending timer, or two chains of
    // refreshes would run side by side.
    expect(h.gaps).toEqual([2, 1]);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the process-wide instance', () => {
  it('is missing before creation and found after', () => {
    // The two lookups differ when nothing has been created: one throws, the other answers
    // undefined. Both checks need a process without a service left over from another test.
    expect(() => remoteSettingsService()).toThrow(/not been created/);
    expect(findRemoteSettingsService()).toBeUndefined();
    const { service } = setup();
    expect(remoteSettingsService()).toBe(service);
  });

  it('starts the first refresh at once, without being waited for', () => {
    const { http } = setup();
    // There is no settle before this check, so the request must have been sent during creation
    // itself.
    expect(http.requests).toHaveLength(1);
  });
});
