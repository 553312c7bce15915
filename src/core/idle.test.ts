/*
 * Checks when deferred work runs, waits or is dropped, with fake timers standing in for time. In
 * the first group `whenIdle` falls back to looking at the page on a timer, and events sent to
 * `window` play the reader. The second group stubs idle callbacks and fires them by hand, so
 * asking for idle time and getting it become separate steps.
 */
import {
  HOLD_AT_MOST_MS,
  holdIdleWork,
  LEFT_ALONE_MS,
  QUIET_MS,
  whenIdle,
  whenLeftAlone,
} from './idle';
import { holdIdleCallbacks } from './idleTesting';

/**
 * Pointer events need the real class, because the input watch reads `buttons` and `pointerType` to
 * tell a drag from a hover.
 */
const input = (type: string, init: PointerEventInit = {}) =>
  window.dispatchEvent(
    type.startsWith('pointer') ? new PointerEvent(type, init) : new Event(type, init),
  );

// The test browser has no requestIdleCallback: idle work waits for the reader to leave the page
// alone.
describe('idle work where the browser has no idle callbacks', () => {
  beforeEach(() => vi.useFakeTimers());

  it('runs once the page is idle, unless cancelled first', () => {
    const [kept, dropped] = [vi.fn(), vi.fn()];
    whenIdle(kept);
    whenIdle(dropped)();
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledOnce();
    vi.runAllTimers();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('waits while a finger rests, and for a quiet spell after the lift', () => {
    const run = vi.fn();
    // Looks at 300, 600 and 900 ms find the finger down and put off the next one by 300 ms. The
    // lift at 900 makes the page quiet at 1200, so 1199 is still too early.
    whenIdle(run, 10_000);
    input('pointerdown', { pointerType: 'touch' });
    vi.advanceTimersByTime(3 * QUIET_MS);
    expect(run).not.toHaveBeenCalled();
    input('pointerup', { pointerType: 'touch' });
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(QUIET_MS);
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['a fling', 'scroll', {}],
    ['a drag', 'pointermove', { pointerType: 'mouse', buttons: 1 }],
    ['a finger sliding', 'pointermove', { pointerType: 'touch' }],
    ['typing', 'keydown', {}],
  ])('waits until %s has been over for a while', (_, type, init) => {
    const run = vi.fn();
    // The inputs go on for 2000 ms, which is also the default timeout; without the longer one the
    // deadline would run the work in mid-input.
    whenIdle(run, 10_000);
    for (let i = 0; i < 20; i++) {
      vi.advanceTimersByTime(100);
      input(type, init);
    }
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(QUIET_MS);
    expect(run).toHaveBeenCalledOnce();
  });

  it('does not wait for a mouse that only hovers', () => {
    const run = vi.fn();
    whenIdle(run);
    vi.advanceTimersByTime(QUIET_MS / 2);
    // Were this hover counted as input, the quiet spell would end at 450 ms instead of 300.
    input('pointermove', { pointerType: 'mouse', buttons: 0 });
    vi.advanceTimersByTime(QUIET_MS / 2);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs at its timeout however busy the reader keeps the page', () => {
    const run = vi.fn();
    whenIdle(run, 1000);
    // The press is never lifted, so the quiet condition cannot hold. The look at 900 ms waits only
    // the 100 ms left to the deadline.
    input('pointerdown', { pointerType: 'touch' });
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });

  it('waits for every hold to end, and a hold ends once however often it is released', () => {
    const run = vi.fn();
    const first = holdIdleWork();
    const second = holdIdleWork();
    whenIdle(run);
    first();
    // Were this second call counted, it would use up the other hold and the work would run 300 ms
    // later.
    first();
    vi.advanceTimersByTime(HOLD_AT_MOST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    second();
    vi.advanceTimersByTime(QUIET_MS);
    expect(run).toHaveBeenCalledOnce();
  });

  it('does not wait for a hold that is never released for longer than its limit', () => {
    const run = vi.fn();
    holdIdleWork();
    whenIdle(run);
    vi.advanceTimersByTime(HOLD_AT_MOST_MS);
    expect(run).not.toHaveBeenCalled();
    // The expired hold merely starts the work, whose own quiet spell is counted from that moment:
    // 1500 + 300 ms.
    vi.advanceTimersByTime(QUIET_MS);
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

describe('idle work where the browser has idle callbacks', () => {
  // Called in the group's body because it registers its own `beforeEach` and `afterEach`, which
  // keep the stubs to this group.
  const idle = holdIdleCallbacks();
  beforeEach(() => vi.useFakeTimers());

  it('runs in the browser’s idle time, and waits for a hold that came on since it asked', () => {
    const [before, after] = [vi.fn(), vi.fn()];
    whenIdle(before);
    idle();
    expect(before).toHaveBeenCalledOnce();
    whenIdle(after);
    const release = holdIdleWork();
    // The callback was requested before the hold, so it still fires; it finds the hold on and puts
    // the work back among the held. The release requests a new callback, hence the second
    // `idle()`.
    idle();
    expect(after).not.toHaveBeenCalled();
    release();
    idle();
    expect(after).toHaveBeenCalledOnce();
  });

  it('runs a job left for a reader who is done swiping, however long that takes, in idle time', () => {
    const [kept, dropped] = [vi.fn(), vi.fn()];
    whenLeftAlone(kept);
    whenLeftAlone(dropped)();
    // Twenty swipes of half a second each, their frames with idle time between them, and
    // the half second's pause of a reader who swipes on after each.
    for (let swipe = 0; swipe < 20; swipe++) {
      for (let frame = 0; frame < 30; frame++) {
        vi.advanceTimersByTime(16);
        input('scroll');
        idle();
      }
      vi.advanceTimersByTime(500);
      idle();
    }
    expect(kept).not.toHaveBeenCalled();
    // The last scroll is now exactly 2000 ms old. That only requests an idle callback, so the job
    // still needs the `idle()` below.
    vi.advanceTimersByTime(LEFT_ALONE_MS - 500);
    expect(kept).not.toHaveBeenCalled();
    idle();
    expect(kept).toHaveBeenCalledOnce();
    vi.runAllTimers();
    idle();
    expect(dropped).not.toHaveBeenCalled();
  });
});
