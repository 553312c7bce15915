/*
 * Checks the browser lifecycle's guard entry against a fake window with a session history of its
 * own. Each test presses back, exits or returns, then looks at the back presses reported and at
 * where the history stands. Traversals run synchronously here, so the tests need no waiting.
 */
import { createWebLifecycle } from './web';

/** A window whose session history is a plain list; traversals fire popstate at once. */
function fakeWindow(entriesBefore: number) {
  const target = new EventTarget();
  // The app's own entry is the null one, and the index starts there. One entry before gives
  // ['other', null] at index 1; none gives [null] at index 0.
  const entries: unknown[] = [...Array.from({ length: entriesBefore }, () => 'other'), null];
  let index = entries.length - 1;
  let left = false;
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // As in a browser, a push drops the entries ahead of the current one.
      entries.splice(index + 1, Infinity, state);
      index++;
    },
    go(delta: number) {
      const next = index + delta;
      // A step past either end does nothing and fires no event.
      if (next < 0 || next >= entries.length) return;
      index = next;
      if (entries[index] === 'other') left = true;
      else target.dispatchEvent(new Event('popstate'));
    },
    back() {
      this.go(-1);
    },
  };
  const win = Object.assign(target, { history, document: new EventTarget() });
  const press = () => target.dispatchEvent(new Event('pointerdown'));
  return { win: win as unknown as Window, history, left: () => left, press };
}

describe('createWebLifecycle', () => {
  it("turns the browser's back button into back presses, however often it is pressed", () => {
    const { win, history } = fakeWindow(1);
    const lifecycle = createWebLifecycle(win);
    const presses = vi.fn();
    lifecycle.onBackButton(presses);
    history.back();
    // The second press counts only because the first put the guard back on top.
    history.back();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ 'lumetta-back-guard': true });
  });

  it("puts its guard on again at the user's first press, where the entry carries the gesture", () => {
    const { win, history, press } = fakeWindow(1);
    const lifecycle = createWebLifecycle(win);
    const presses = vi.fn();
    lifecycle.onBackButton(presses);
    const pushState = vi.spyOn(history, 'pushState');
    press();
    press();
    // The first press steps back to the app's entry, and popstate pushes a new guard over the old
    // one. The length stays 3 (other, app, guard), and the second press changes nothing.
    expect(pushState).toHaveBeenCalledOnce();
    expect([history.length, history.state]).toEqual([3, { 'lumetta-back-guard': true }]);
    expect(presses).not.toHaveBeenCalled();
    history.back();
    expect(presses).toHaveBeenCalledOnce();
  });

  it('leaves to the page before the app', () => {
    const { win, left } = fakeWindow(1);
    // The guard makes the length 3, so go(-2) moves from index 2 to 0.
    createWebLifecycle(win).exitApp();
    expect(left()).toBe(true);
  });

  it('stays, back key working, when the app is the first page of its tab', () => {
    const { win, history } = fakeWindow(0);
    const lifecycle = createWebLifecycle(win);
    const presses = vi.fn();
    lifecycle.onBackButton(presses);
    // With app and guard alone the length is 2, so exitApp returns early.
    lifecycle.exitApp();
    history.back();
    expect(presses).toHaveBeenCalledOnce();
  });

  it('takes back presses again when the user returns to the app from the page before it', () => {
    const { win, history } = fakeWindow(1);
    const lifecycle = createWebLifecycle(win);
    const presses = vi.fn();
    lifecycle.onBackButton(presses);
    lifecycle.exitApp();
    history.go(1); // forward into the app's entry, restored from the cache
    // Until this event the lifecycle ignores popstate as it is still exiting; a persisted pageshow
    // ends that and restores the guard.
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    history.back();
    expect(presses).toHaveBeenCalledOnce();
  });
});
