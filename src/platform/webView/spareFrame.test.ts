/*
 * Checks through the page's DOM how one iframe is kept ready, placed in a slot and given back,
 * first with a `moveBefore` put on `Element.prototype`, then without one. `keepSpareFrame` only
 * queues its work, so a test calls `idle()` at the point where the spare should come into being.
 * The spare is remembered in process-wide state as well as in the DOM, and both are cleared
 * between tests.
 */
import { holdIdleCallbacks } from '../../core/idleTesting';
import { resetProcessWide } from '../../core/processWide';
import { giveBackFrame, keepSpareFrame, placeFrame, type FrameAttributes } from './spareFrame';

const ATTRIBUTES: FrameAttributes = {
  sandbox: 'allow-scripts',
  referrerPolicy: 'no-referrer',
  allow: "camera 'none'",
};

const idle = holdIdleCallbacks();

/** The frames in the spare's hidden place. */
const spares = () => [...document.querySelectorAll('[data-part="spare-frame"] iframe')];

function newSlot(): HTMLElement {
  const slot = document.createElement('div');
  document.body.append(slot);
  return slot;
}

afterEach(() => {
  // Emptying the body alone would leave the state holding a detached frame, and the next
  // `keepSpareFrame` would return early because `state.frame` is still set.
  resetProcessWide();
  document.body.replaceChildren();
});

describe('the spare web-view frame, where the browser can move a frame alive', () => {
  // The test browser has no `moveBefore`; inserting stands in for it (a frame it moves has
  // no document worth keeping there).
  const moved: Node[] = [];
  beforeEach(() => {
    moved.length = 0;
    // `canMove` looks for the method on the body and on the slot, so the prototype serves both. It
    // must be configurable, or the delete in `afterEach` would fail and the tests without
    // `moveBefore` would still find it.
    Object.defineProperty(Element.prototype, 'moveBefore', {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        moved.push(node);
        this.insertBefore(node, child);
      },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(Element.prototype, 'moveBefore');
  });

  it('is made in idle time, once, hidden from the screen and from assistive technology', () => {
    keepSpareFrame(document, ATTRIBUTES);
    // Stopped by `pending`, while the later call after `idle()` is stopped by `frame`.
    keepSpareFrame(document, ATTRIBUTES);
    expect(spares()).toHaveLength(0);
    idle();
    expect(spares()).toHaveLength(1);
    const holder = document.querySelector<HTMLElement>('[data-part="spare-frame"]')!;
    expect(holder.hidden).toBe(true);
    expect(holder).toHaveAttribute('aria-hidden', 'true');
    keepSpareFrame(document, ATTRIBUTES);
    idle();
    expect(spares()).toHaveLength(1);
  });

  it('is moved into the web view with the attributes it asks for; another is made when asked', () => {
    keepSpareFrame(document, ATTRIBUTES);
    idle();
    const spare = spares()[0];
    const slot = newSlot();
    // The spare was made with another `allow`, so this value can only come from `placeFrame`
    // setting the attributes again.
    const frame = placeFrame(slot, { ...ATTRIBUTES, allow: "autoplay; camera 'none'" });
    expect(frame).toBe(spare);
    expect(moved).toEqual([spare]);
    expect(frame.parentElement).toBe(slot);
    expect(frame.getAttribute('allow')).toBe("autoplay; camera 'none'");
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    idle();
    expect(spares()).toHaveLength(0);
    keepSpareFrame(document, ATTRIBUTES);
    idle();
    expect(spares()).toHaveLength(1);
    expect(spares()[0]).not.toBe(frame);
  });

  it('gives each web view a frame of its own when none is ready or it has left the page', () => {
    const first = placeFrame(newSlot(), ATTRIBUTES);
    expect(moved).toEqual([]);
    keepSpareFrame(document, ATTRIBUTES);
    idle();
    // The state still refers to the spare, now out of the page: `placeFrame` finds `isConnected`
    // false and creates a frame instead of moving one.
    spares()[0]!.closest('[data-part="spare-frame"]')!.remove();
    const second = placeFrame(newSlot(), ATTRIBUTES);
    expect(second).not.toBe(first);
    expect(moved).toEqual([]);
    expect(second.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('takes back a frame that got no document as the next spare, one at a time', () => {
    const first = placeFrame(newSlot(), ATTRIBUTES);
    const second = placeFrame(newSlot(), ATTRIBUTES);
    first.title = 'Simple controls';
    giveBackFrame(first);
    // `first` already fills the one place, so this frame is removed.
    giveBackFrame(second);
    expect(spares()).toEqual([first]);
    expect(first).not.toHaveAttribute('title');
    expect(second.isConnected).toBe(false);
    expect(placeFrame(newSlot(), ATTRIBUTES)).toBe(first);
  });
});

describe('the spare web-view frame, where the browser cannot move a frame', () => {
  it('is never made: each web view creates its own frame', () => {
    keepSpareFrame(document, ATTRIBUTES);
    const frame = placeFrame(newSlot(), ATTRIBUTES);
    idle();
    expect(spares()).toHaveLength(0);
    expect(frame.isConnected).toBe(true);
    expect(frame.getAttribute('allow')).toBe("camera 'none'");
    giveBackFrame(frame);
    expect(frame.isConnected).toBe(false);
    expect(spares()).toHaveLength(0);
  });
});
