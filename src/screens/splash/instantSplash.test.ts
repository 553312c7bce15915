/*
 * Checks when the drawing from the first HTML leaves the page: after our pictures settle and a
 * frame has passed, or at once when the returned removal is called. Each test builds both elements
 * by hand and controls decoding through the stubbed decode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INSTANT_SPLASH_ID, takeOverInstantSplash } from './instantSplash';

function drawnSplash(): HTMLElement {
  const drawn = document.createElement('div');
  drawn.id = INSTANT_SPLASH_ID;
  document.body.append(drawn);
  return drawn;
}

function ourSplash(decode: () => Promise<void>): HTMLElement {
  const ours = document.createElement('div');
  const img = document.createElement('img');
  img.decode = decode;
  ours.append(img);
  return ours;
}

// The takeover finds the drawing by its id, so one left behind would be found by the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe("the app's splash taking over the drawn one", () => {
  it.each([
    ['decoded', () => Promise.resolve()],
    ['broken', () => Promise.reject(new Error('broken'))],
  ])('removes the drawing once our %s pictures have been painted', async (_, decode) => {
    vi.useFakeTimers();
    const drawn = drawnSplash();
    takeOverInstantSplash(ourSplash(decode));
    // Settled pictures alone are not enough: the removal still waits for a frame.
    await Promise.resolve();
    expect(drawn.isConnected).toBe(true);
    await vi.runAllTimersAsync(); // the frame, then the task after it
    expect(drawn.isConnected).toBe(false);
  });

  it('removes the drawing when our splash goes before its pictures are ready', () => {
    const drawn = drawnSplash();
    // Decoding never ends here, so only the returned function can remove the drawing.
    const remove = takeOverInstantSplash(ourSplash(() => new Promise(() => {})));
    remove();
    expect(drawn.isConnected).toBe(false);
  });

  it('does nothing on a page that drew no splash', () => {
    expect(() => takeOverInstantSplash(ourSplash(() => Promise.resolve()))()).not.toThrow();
  });
});
