/*
 * Drives the pull gesture with made-up touch and mouse events in the document of an iframe, then
 * tests the controller alone. Events are dispatched on the body and bubble to the document's
 * listeners, which turn them into distances for the controller; the controller decides at the
 * release whether to call `onRefresh`.
 */
import { attachPullGesture, PULL_DRAG_RATE } from './pullGesture';
import { createPullToRefreshController, PULL_TRIGGER_DISTANCE } from './pullToRefresh';

/** A fresh document in a frame, with the gesture attached and its controller. */
function setUp(scrollTop = 0) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow! as Window & typeof globalThis;
  const doc = win.document;
  doc.body.innerHTML = '<a href="x.html">link</a>';
  // The gesture reads `scrollTop` here to learn whether the document is at its top; a plain object
  // gives it a fixed position without any layout.
  Object.defineProperty(doc, 'scrollingElement', { value: { scrollTop }, configurable: true });
  const onRefresh = vi.fn();
  const controller = createPullToRefreshController({ enabled: true, onRefresh });
  const add = vi.spyOn(doc, 'addEventListener');
  const remove = vi.spyOn(doc, 'removeEventListener');
  attachPullGesture(win, controller);
  // Drops the listeners added by attaching, so that `add` holds only what a gesture adds later.
  add.mockClear();
  const touch = (type: string, y?: number) => {
    const event = new win.Event(type, { bubbles: true, cancelable: true });
    // With no `y` the list is empty, as when the last finger has left the screen.
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    doc.body.dispatchEvent(event);
  };
  const mouse = (type: string, y: number, buttons: number) =>
    doc.body.dispatchEvent(
      new win.MouseEvent(type, { bubbles: true, cancelable: true, clientY: y, buttons }),
    );
  // Counts the listeners added, including those taken off again, which is why the removal is
  // checked through `remove`.
  const blocking = () =>
    add.mock.calls.filter(
      ([type, , o]) => type === 'touchmove' && (o as AddEventListenerOptions)?.passive === false,
    );
  return { win, doc, controller, onRefresh, touch, mouse, blocking, remove };
}

// A finger distance that moves the indicator past the trigger.
const FAR = PULL_TRIGGER_DISTANCE / PULL_DRAG_RATE + 40;

describe('pull to refresh in the frame’s document', () => {
  it('asks for a refresh when a touch pull from the top passes the trigger distance', () => {
    const { controller, onRefresh, touch } = setUp();
    touch('touchstart', 10);
    // FAR is 64 / 0.5 + 40 = 168. Half of it gives (84 - 8) * 0.5 = 38, which shows but is under
    // the trigger of 64; the whole gives (168 - 8) * 0.5 = 80.
    touch('touchmove', 10 + FAR / 2);
    expect(controller.getSnapshot().pullDistance).toBeGreaterThan(0);
    touch('touchmove', 10 + FAR);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.getSnapshot()).toMatchObject({ refreshing: true, pullDistance: 0 });
  });

  it.each([
    ['a short pull', 0, [10, 60]],
    ['a pull while the document is scrolled down', 300, [10, 10 + FAR]],
    ['a scroll up that turns back down', 0, [200, 150, 200 + FAR]],
  ])('does not refresh on %s', (_, scrollTop, moves) => {
    // The short pull reaches (50 - 8) * 0.5 = 21. With the document at 300 no start is noted at
    // all. Moving from 200 to 150 drops the start, so the later way down counts for nothing.
    const { onRefresh, touch } = setUp(scrollTop);
    touch('touchstart', moves[0]);
    for (const y of moves.slice(1)) touch('touchmove', y);
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('holds the document still with a non-passive listener only while a pull is under way', () => {
    const { touch, blocking, remove } = setUp();
    touch('touchstart', 10);
    // Four pixels are within the slop of 8, so no pull has begun; the move to 60 is 50 pixels from
    // the start and begins one.
    touch('touchmove', 14);
    expect(blocking()).toHaveLength(0);
    touch('touchmove', 60);
    expect(blocking()).toHaveLength(1);
    touch('touchend');
    // A listener is removed only by the same function it was added with, so the one recorded is
    // compared.
    expect(remove).toHaveBeenCalledWith('touchmove', blocking()[0]![1]);
  });

  it('refreshes on a mouse drag, and the drag’s click does not follow the link under it', () => {
    const { win, doc, onRefresh, mouse } = setUp();
    mouse('mousedown', 10, 1);
    // The last argument is the buttons held: 1 is the primary one. A move without it would end the
    // pull.
    mouse('mousemove', 10 + FAR, 1);
    mouse('mouseup', 10 + FAR, 0);
    const click = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    // `dispatchEvent` answers false for a cancelled event. The click must follow the mouseup at
    // once, since a zero timeout takes the cancelling listener off again.
    expect(doc.querySelector('a')!.dispatchEvent(click)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the pull-to-refresh controller', () => {
  it('keeps refreshing until it is ended, ignoring pulls meanwhile, and skips equal states', () => {
    const onRefresh = vi.fn();
    const c = createPullToRefreshController({ enabled: true, onRefresh });
    const published = vi.fn();
    c.subscribe(published);
    c.pullMoved(PULL_TRIGGER_DISTANCE);
    c.pullReleased();
    // While refreshing, the move is ignored and the release publishes a state equal to the last,
    // which is skipped. That leaves two publications: the distance of 64 and the change to
    // refreshing.
    c.pullMoved(PULL_TRIGGER_DISTANCE);
    c.pullReleased();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(published).toHaveBeenCalledTimes(2);
    c.setRefreshing({ refreshing: false });
    c.setRefreshing({ refreshing: false });
    expect(published).toHaveBeenCalledTimes(3);
    expect(c.getSnapshot().refreshing).toBe(false);
  });

  it('does nothing when disabled', () => {
    const onRefresh = vi.fn();
    const c = createPullToRefreshController({ enabled: false, onRefresh });
    // Far past the trigger, so only `enabled` can hold the refresh back.
    c.pullMoved(500);
    c.pullReleased();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
