// Work that can wait (parts of screens not yet needed, focus moves, redraws) runs when the page
// is idle. While a screen's first content is still on its way, "idle" only means waiting for
// the network: such work is held back until the content is there.

import { processWide } from './processWide';

/** How long one hold keeps idle work back at most, if its content never says it is there. */
export const HOLD_AT_MOST_MS = 1500;

/**
 * Where the browser has no idle callbacks: the page counts as idle once no finger or button is
 * down and no input or scroll has come for this long, and at the earliest this long after the
 * work was asked for. A plain timer would land under a resting finger or in a fling.
 */
export const QUIET_MS = 300;

/**
 * A reader who has not touched the page for this long is reading it, not between two swipes
 * of a fling (those pause for a few hundred milliseconds).
 */
export const LEFT_ALONE_MS = 2000;

// How many holds are on, and the work they keep back.
const idleState = processWide('The idle holds', {
  create: () => ({ holds: 0, held: new Set<() => void>() }),
});

// What the page last heard from its reader, for browsers without idle callbacks.
const inputState = processWide('The input watch', {
  create: () => ({ watching: false, pressed: false, lastAt: 0 }),
});

function watchInput(): ReturnType<typeof inputState.get> {
  const state = inputState.get();
  if (state.watching) return state;
  state.watching = true;
  const heard = (pressed?: boolean) => () => {
    state.lastAt = Date.now();
    if (pressed !== undefined) state.pressed = pressed;
  };
  const options = { capture: true, passive: true };
  // A pointer that hovers is no input worth waiting for; one that drags is.
  const moved = (e: PointerEvent) => {
    if (e.buttons !== 0 || e.pointerType !== 'mouse') heard()();
  };
  window.addEventListener('pointerdown', heard(true), options);
  window.addEventListener('pointerup', heard(false), options);
  window.addEventListener('pointercancel', heard(false), options);
  window.addEventListener('pointermove', moved, options);
  for (const type of ['touchstart', 'touchmove', 'wheel', 'scroll', 'keydown']) {
    window.addEventListener(type, heard(), options);
  }
  return state;
}

/** Runs `run` once the reader has left the page alone for `quiet` ms, or at `timeout` anyway. */
function whenQuiet(run: () => void, timeout: number, quiet = QUIET_MS): () => void {
  const input = watchInput();
  const askedAt = Date.now();
  let timer: ReturnType<typeof setTimeout>;
  const look = () => {
    const now = Date.now();
    const quietAt = Math.max(askedAt, input.lastAt) + quiet;
    if ((!input.pressed && now >= quietAt) || now >= askedAt + timeout) {
      run();
      return;
    }
    // A press still on is looked at again a while later.
    const wait = input.pressed ? quiet : quietAt - now;
    timer = setTimeout(look, Math.min(wait, askedAt + timeout - now));
  };
  timer = setTimeout(look, Math.min(quiet, timeout));
  return () => clearTimeout(timer);
}

function requestIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  return whenQuiet(run, timeout);
}

/**
 * Runs `run` in the browser's idle time (within 5 s) once the reader has left the page alone for
 * `LEFT_ALONE_MS`, however long that takes; answers a function that cancels it. For a large job
 * that no frame of a fling or a touch should carry: an idle callback alone comes between the
 * frames of a fling, and a pause between two swipes is no sign that the reader is done.
 */
export function whenLeftAlone(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelQuiet = whenQuiet(
    () => (cancelIdle = requestIdle(run, 5000)),
    Infinity,
    LEFT_ALONE_MS,
  );
  return () => {
    cancelQuiet();
    cancelIdle?.();
  };
}

/**
 * Runs `run` when the page is next idle (at the latest `timeout` ms after any hold ends);
 * answers a function that cancels it. Work that comes due while a hold is on (asked for before
 * it) waits for the hold too.
 */
export function whenIdle(run: () => void, timeout = 2000): () => void {
  const state = idleState.get();
  let cancel: (() => void) | undefined;
  const start = () => {
    state.held.delete(start);
    cancel = requestIdle(() => {
      if (state.holds > 0) state.held.add(start);
      else run();
    }, timeout);
  };
  if (state.holds > 0) state.held.add(start);
  else start();
  return () => {
    state.held.delete(start);
    cancel?.();
  };
}

/**
 * Keeps idle work back until the answered function is called (once is enough), or
 * `HOLD_AT_MOST_MS` have passed.
 */
export function holdIdleWork(): () => void {
  const state = idleState.get();
  state.holds++;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    if (--state.holds > 0) return;
    [...state.held].forEach((start) => start());
  };
  const timer = setTimeout(release, HOLD_AT_MOST_MS);
  return release;
}
