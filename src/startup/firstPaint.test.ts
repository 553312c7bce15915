/*
 * Drives afterFirstPaint on a fake clock through its stages: first render, first frame, pictures,
 * then two closing frames. The tests build a detached root, settle pictures by hand and read a
 * flag that turns true when the promise resolves. Frames come on a 16 ms grid, so the amounts of
 * time advanced decide which stage has been reached.
 */
import { afterFirstPaint, FRAME_WAIT_MS, PICTURE_WAIT_MS } from './firstPaint';

beforeEach(() => {
  // Only these two are faked; the MutationObserver and promise callbacks still run by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  document.body.innerHTML = '';
});

function watch(root: Element, win: Window = window) {
  const state = { painted: false };
  void afterFirstPaint(root, win).then(() => (state.painted = true));
  return state;
}

/** A picture whose decoding the test settles. */
function picture(root: Element, loading: 'eager' | 'lazy' = 'eager') {
  const img = document.createElement('img');
  img.loading = loading;
  const settle = { resolve: () => {}, reject: (_: Error) => {} };
  // The executor runs synchronously, so settle holds the real resolve and reject before it is
  // returned.
  const decoded = new Promise<void>((resolve, reject) =>
    Object.assign(settle, { resolve, reject }),
  );
  // Settled before anyone asks is no unhandled failure.
  decoded.catch(() => {});
  img.decode = () => decoded;
  root.append(img);
  return settle;
}

const twoFrames = () => vi.advanceTimersByTimeAsync(40);

describe('afterFirstPaint', () => {
  it('waits for the first render, then for its paint', async () => {
    const root = document.createElement('div');
    const state = watch(root);
    await twoFrames();
    expect(state.painted).toBe(false);
    root.append(document.createElement('main'));
    await vi.advanceTimersByTimeAsync(1);
    expect(state.painted).toBe(false);
    // The render came at 40 ms, so the frames fall at 48, 64 and 80, and this advance ends at 81.
    await twoFrames();
    expect(state.painted).toBe(true);
  });

  it('waits for the pictures on screen, not for lazy ones or broken ones', async () => {
    const root = document.createElement('div');
    const splash = picture(root);
    const broken = picture(root);
    picture(root, 'lazy');
    const state = watch(root);
    broken.reject(new Error('EncodingError'));
    await twoFrames();
    expect(state.painted).toBe(false);
    splash.resolve();
    await twoFrames();
    expect(state.painted).toBe(true);
  });

  it('gives up on a picture that never decodes', async () => {
    const root = document.createElement('div');
    picture(root);
    const state = watch(root);
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
    expect(state.painted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The picture wait starts at the first frame, 16 ms, and ends at 1516; the closing frames at
    // 1520 and 1536 fit before 1540.
    await twoFrames();
    expect(state.painted).toBe(true);
  });

  it('waits only for the pictures to load when the display produces no frames', async () => {
    const root = document.createElement('div');
    // Decoding waits for frames too: this one never decodes.
    picture(root);
    const img = root.querySelector('img')!;
    // An img without a source counts as complete, which would end the wait at once.
    Object.defineProperty(img, 'complete', { value: false });
    const frameless = {
      requestAnimationFrame: () => 0,
      setTimeout: (f: () => void, ms: number) => window.setTimeout(f, ms),
    } as unknown as Window;
    const state = watch(root, frameless);
    // This stops at 600 ms, short of the picture limit at 1600, so only the load event can end the
    // wait.
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS + 500);
    expect(state.painted).toBe(false);
    img.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.painted).toBe(true);
  });
});
