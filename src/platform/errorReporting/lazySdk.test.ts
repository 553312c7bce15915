/*
 * Tests the queue in front of the lazily loaded SDK, using a recording SDK and a hand-driven
 * schedule in place of the real wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySentrySdk } from './lazySdk';
import type { SentrySdk } from './sentryClient';

/**
 * Writes each call as a short string, so one list shows both what ran and in which order.
 */
function recordingSdk(): SentrySdk & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    init: () => void calls.push('init'),
    setUser: (u) => void calls.push(`user ${u.id}`),
    setExtra: (k, v) => void calls.push(`extra ${k}=${v}`),
    captureException: (e) => void calls.push(`capture ${(e as Error).message}`),
    addBreadcrumb: (b) => void calls.push(`crumb ${b.data.to}`),
  };
}

const crumb = (to: string) => ({ category: 'navigation', type: 'navigation', data: { to } });

describe('the error-report SDK that loads behind the start', () => {
  it('keeps the calls in order and makes them once the scheduled load is done', async () => {
    const sdk = recordingSdk();
    let start = () => {};
    const load = vi.fn(() => Promise.resolve(sdk));
    // The schedule only keeps the start function, so the test decides when loading begins.
    const lazy = lazySentrySdk(load, (s) => (start = s));
    lazy.init({});
    lazy.setUser({ id: '7' });
    lazy.addBreadcrumb(crumb('/a'));
    expect(load).not.toHaveBeenCalled();
    start();
    await vi.waitFor(() => expect(sdk.calls).toEqual(['init', 'user 7', 'crumb /a']));
    lazy.setExtra('k', 'v');
    // With the SDK loaded, a call goes straight through, so no waiting is needed.
    expect(sdk.calls.at(-1)).toBe('extra k=v');
  });

  it('loads at once for the first report, and tries again after a failed load', async () => {
    const sdk = recordingSdk();
    const load = vi
      .fn<() => Promise<SentrySdk>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(sdk);
    // This schedule never starts anything, which leaves `captureException` as the only trigger for
    // a load.
    const lazy = lazySentrySdk(load, () => {});
    lazy.init({});
    lazy.captureException(new Error('first'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the failed load's handler a turn to clear `loading`; while that is set, the second
    // report would not load again.
    await Promise.resolve();
    lazy.captureException(new Error('second'));
    await vi.waitFor(() => expect(sdk.calls).toEqual(['init', 'capture first', 'capture second']));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps only the latest 100 breadcrumbs while it waits, and every other call', async () => {
    const sdk = recordingSdk();
    let start = () => {};
    const lazy = lazySentrySdk(
      () => Promise.resolve(sdk),
      (s) => (start = s),
    );
    lazy.init({});
    for (let i = 0; i < 150; i++) lazy.addBreadcrumb(crumb(`/${i}`));
    start();
    // That is `init` plus 100 breadcrumbs: of "/0" to "/149" the oldest 50 are dropped, so "/50"
    // comes first.
    await vi.waitFor(() => expect(sdk.calls).toHaveLength(101));
    expect(sdk.calls.slice(0, 2)).toEqual(['init', 'crumb /50']);
  });
});
