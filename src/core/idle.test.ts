import { HOLD_AT_MOST_MS, holdIdleWork, whenIdle } from './idle';

// Without requestIdleCallback (as here) idle work runs on a short timer.
describe('idle work', () => {
  beforeEach(() => vi.useFakeTimers());

  it('runs once the page is idle, unless cancelled first', () => {
    const [kept, dropped] = [vi.fn(), vi.fn()];
    whenIdle(kept);
    whenIdle(dropped)();
    vi.runAllTimers();
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('waits for every hold to end, and a hold ends once however often it is released', () => {
    const run = vi.fn();
    const first = holdIdleWork();
    const second = holdIdleWork();
    whenIdle(run);
    first();
    first();
    vi.advanceTimersByTime(HOLD_AT_MOST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    second();
    vi.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledOnce();
  });

  it('does not wait for a hold that is never released for longer than its limit', () => {
    const run = vi.fn();
    holdIdleWork();
    whenIdle(run);
    vi.advanceTimersByTime(HOLD_AT_MOST_MS);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledOnce();
  });

  it('drops held work that is cancelled before the hold ends', () => {
    const run = vi.fn();
    const release = holdIdleWork();
    whenIdle(run)();
    release();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
